// On the narrowest phone in use (320 wide), a recipe's app bar shows its whole name, on two lines
// at most, in the bar's regular weight.
import { expect, type Page, test } from '@playwright/test';

import { construirIndicacoes } from '../app/conteudo/indicacoes';
import { construirReceitasChas } from '../app/conteudo/receitas_chas';
import { construirReceitasDiversos } from '../app/conteudo/receitas_diversos';
import { openMenu, scrollTo, shot } from './helpers';

test.use({ viewport: { width: 320, height: 640 } });

/** The back control, by the toolkit's name for it or ours. */
const back = (page: Page) => page.getByRole('button', { name: /^(Voltar|Go back|Back)$|, back$/ }).last();

/** The names that take the most room when set in the app bar's font, widest first. */
async function widest(page: Page, names: readonly string[], count: number): Promise<string[]> {
  const font = await page.getByRole('heading', { name: 'Brelvio Ervas Medicinais' }).evaluate((title) => {
    const style = getComputedStyle(title);
    return `400 ${style.fontSize} ${style.fontFamily}`;
  });
  const widths = await page.evaluate(
    ({ font, names }) => {
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = font;
      return names.map((name) => context.measureText(name).width);
    },
    { font, names: [...names] },
  );
  return [...new Set(names)]
    .map((name) => ({ name, width: widths[names.indexOf(name)]! }))
    .sort((a, b) => b.width - a.width)
    .slice(0, count)
    .map(({ name }) => name);
}

/** The whole title shows: nothing clipped, no ellipsis, inside the screen. */
async function expectWholeTitle(page: Page, name: string) {
  const title = page.getByRole('heading', { name, exact: true });
  await expect(title).toBeVisible();
  const box = await title.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      clipped: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
      lines: Math.round(r.height / parseFloat(style.lineHeight)),
      left: r.left,
      right: r.right,
      weight: style.fontWeight,
    };
  });
  expect(box, name).toMatchObject({ clipped: false, weight: '400' });
  expect(box.lines, name).toBeLessThanOrEqual(2);
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(320);
}

const catalogues = [
  { entry: 'Receitas De Chás', names: construirReceitasChas().map((r) => r.nome) },
  { entry: 'Chás Diversos', names: construirReceitasDiversos().map((r) => r.nome) },
  // An indication's screen is titled by its tea, which its card shows under the complaint.
  { entry: 'Indicações', names: construirIndicacoes().map((i) => i.erva) },
];

for (const [index, { entry, names }] of catalogues.entries()) {
  test(`${entry}: the widest names show in full at 320 px`, async ({ page }) => {
    await openMenu(page, '?anuncios=falha');
    const longest = await widest(page, names, 3);
    for (const [i, name] of longest.entries()) {
      // A fresh list each time: coming back to a scrolled list at this size can leave it blank.
      await page.getByText(entry, { exact: true }).click();
      await page.mouse.move(160, 500);
      await scrollTo(page, name);
      await page.getByText(name, { exact: true }).first().click();
      await expectWholeTitle(page, name);
      if (i === 0) await shot(page, `nome-longo-${index + 1}`);
      await back(page).click();
      await back(page).click();
    }
  });
}
