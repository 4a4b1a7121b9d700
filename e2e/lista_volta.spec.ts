// Back from a record, its list shows again as it was left: scrolled where it was, its cards drawn,
// and still scrolling on, on a small phone and a large one.
import { expect, type Page, test } from '@playwright/test';

import { construirIndicacoes } from '../app/conteudo/indicacoes';
import { construirReceitasChas } from '../app/conteudo/receitas_chas';
import { construirReceitasDiversos } from '../app/conteudo/receitas_diversos';
import { framesPainted, openMenu, scrollTo, shot } from './helpers';

const lists = [
  {
    entry: 'Receitas De Chás',
    title: 'Receitas de Chás',
    card: 'Chá de Papoula',
    last: construirReceitasChas().at(-1)!.nome,
  },
  {
    entry: 'Chás Diversos',
    title: 'Receitas de Chás',
    card: 'Chá de Maracujá com Leite',
    last: construirReceitasDiversos().at(-1)!.nome,
  },
  {
    entry: 'Indicações',
    title: 'Indicações de Ervas',
    card: 'Chá de Semente de Melão',
    last: construirIndicacoes().at(-1)!.condicao,
  },
] as const;

const viewports = [
  { width: 320, height: 640 },
  { width: 412, height: 860 },
] as const;

const list = (page: Page) => page.getByTestId('lista-registros').last();
const offset = (page: Page) => list(page).evaluate((node) => node.scrollTop);

/** Wheels the list down until the text sits wholly inside the list's window. */
async function wheelIntoSight(page: Page, text: string): Promise<void> {
  const inSight = () =>
    list(page).evaluate((node, text) => {
      const frame = node.getBoundingClientRect();
      const card = Array.from(node.querySelectorAll('div')).find((div) => div.textContent === text);
      const box = card?.getBoundingClientRect();
      return box !== undefined && box.top >= frame.top && box.bottom <= frame.bottom;
    }, text);
  for (let i = 0; i < 300 && !(await inSight()); i++) {
    await page.mouse.wheel(0, 150);
    await framesPainted(page);
  }
  await expect(list(page).getByText(text, { exact: true })).toBeInViewport({ ratio: 1 });
}

for (const viewport of viewports) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    for (const { entry, title, card, last } of lists) {
      test(`${entry}: back from a record far down shows the list as it was left`, async ({ page }) => {
        await openMenu(page);
        await page.getByText(entry, { exact: true }).click();
        await expect(page.getByText(title, { exact: true })).toBeVisible();
        await page.mouse.move(viewport.width / 2, viewport.height - 100);
        // A quick finger: a fast scroll, and a tap on the card as soon as it is in sight, before
        // the list has heard that the scroll has ended.
        await scrollTo(page, card);
        const target = list(page).getByText(card, { exact: true });
        // Wheeled, not scrolled by handle: a card the list draws again under the pointer is a new node.
        await wheelIntoSight(page, card);
        const box = (await target.boundingBox())!;
        const before = { top: await offset(page), y: box.y + box.height / 2 };
        await page.mouse.click(box.x + box.width / 2, before.y);
        await expect(page.getByRole('button', { name: 'Compartilhar Receita' })).toBeVisible();
        await page.getByRole('button', { name: 'Go back' }).click();
        // The record's interstitial may come first.
        const interstitial = page.getByTestId('intersticial-teste');
        await expect(interstitial.or(target).first()).toBeVisible();
        if (await interstitial.isVisible()) await page.getByRole('button', { name: 'Fechar' }).click();

        await expect(target).toBeInViewport({ ratio: 1 });
        expect(await offset(page)).toBe(before.top);
        const after = (await target.boundingBox())!;
        expect(after.y + after.height / 2).toBeCloseTo(before.y, 0);
        await shot(page, `volta-${entry}-${viewport.width}`);

        // And it scrolls on to its end.
        await page.mouse.move(viewport.width / 2, viewport.height - 100);
        await wheelIntoSight(page, last);
      });
    }
  });
}
