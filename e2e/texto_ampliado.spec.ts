// Text at twice its size, as a reader sets it, on a 320-px-wide window: the browser's default font
// size at 32 px, or the page zoomed to 200 % (a 640-px window). Every screen of the tour keeps its words whole, scrolls only up and down,
// leaves no content under a fixed bar and keeps its controls within reach.
import { expect, type Page, test } from '@playwright/test';

import { construirReceitasChas } from '../app/conteudo/receitas_chas';
import { closeAdIfShown } from './helpers';


type Faults = { brokenWords: string[]; clipped: string[]; sideways: string[] };

/** What a reader would see go wrong on the screen now shown. */
function faultsOnScreen(page: Page): Promise<Faults> {
  return page.evaluate(() => {
    // What is there for screen readers alone (live regions, titles) is drawn transparent: no one sees it.
    const transparent = (el: Element | null): boolean =>
      el !== null && (getComputedStyle(el).opacity === '0' || transparent(el.parentElement));
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && (el as HTMLElement).offsetParent !== null && !transparent(el);
    };
    const brokenWords: string[] = [];
    const clipped: string[] = [];
    const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement!;
      if (!shown(parent) || getComputedStyle(parent).fontFamily.includes('icones')) continue;
      const text = node.textContent ?? '';
      // A word drawn on two lines has two boxes; a break after a hyphen is not inside a word.
      for (const match of text.matchAll(/[^\s-]+-?/g)) {
        const range = document.createRange();
        range.setStart(node, match.index!);
        range.setEnd(node, match.index! + match[0].length);
        const lines = new Set(Array.from(range.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (lines.size > 1) brokenWords.push(match[0]);
      }
      // A text that its own box cuts short (an ellipsis, a clamp).
      if (parent.scrollWidth > parent.clientWidth + 1 || parent.scrollHeight > parent.clientHeight + 1) {
        const style = getComputedStyle(parent);
        if (style.overflow !== 'visible' || style.textOverflow === 'ellipsis') clipped.push(text);
      }
    }
    const sideways: string[] = [];
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      if (!shown(el)) continue;
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1) {
        sideways.push(`${el.tagName} ${el.getAttribute('data-testid') ?? ''} ${el.scrollWidth}>${el.clientWidth}`);
      }
    }
    if (document.documentElement.scrollWidth > innerWidth) sideways.push('the page');
    return { brokenWords, clipped, sideways };
  });
}

let shotPrefix = '';

async function expectReadable(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/screens/${shotPrefix}-${name}.png` });
  expect(await faultsOnScreen(page), name).toEqual({ brokenWords: [], clipped: [], sideways: [] });
}

/** The top screen's app-bar title, wrapped or not. */
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).last();

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Go back' }).last().click();
}

const readers = [
  { name: 'default font size 32 px', fontSize: 32, zoom: 1, labelPx: '40px' },
  { name: 'zoom 200 %', fontSize: 16, zoom: 2, labelPx: '20px' },
] as const;

for (const reader of readers) {
  test.describe(reader.name, () => {
    test.use({ viewport: { width: 320, height: 640 }, deviceScaleFactor: reader.zoom });
    test('the menu, a recipe, the questions, the reading pages and the diary keep words whole and scroll only down', async ({ page }) => {
      shotPrefix = `texto-${reader.fontSize}-zoom-${reader.zoom}`;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.enable');
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: reader.fontSize } });
      await tour(page, reader.labelPx);
    });
  });
}

async function tour(page: Page, labelPx: string): Promise<void> {
  await page.goto('/?anuncios=falha');
  const menu = heading(page, 'Brelvio Ervas Medicinais');
  await expect(menu).toBeVisible({ timeout: 20_000 });
  // The reader's font size reaches the app's text: the menu's 20-px labels follow it.
  const label = page.getByText('Receitas De Chás', { exact: true });
  expect(await label.evaluate((el) => getComputedStyle(el).fontSize)).toBe(labelPx);
  await expectReadable(page, 'menu');
  for (const entry of ['Perguntas Frequentes', 'Historia Dos Chás']) {
    await page.getByText(entry, { exact: true }).scrollIntoViewIfNeeded();
    await expectReadable(page, `menu-${entry}`);
  }

  await label.scrollIntoViewIfNeeded();
  await label.click();
  await expect(heading(page, 'Receitas de Chás')).toBeVisible();
  await expectReadable(page, 'receitas');
  const recipe = construirReceitasChas()[0]!.nome;
  await page.getByText(recipe, { exact: true }).click();
  await expect(heading(page, recipe)).toBeVisible();
  await expectReadable(page, 'receita');
  const share = page.getByRole('button', { name: 'Compartilhar Receita' });
  await share.scrollIntoViewIfNeeded();
  await expect(share).toBeInViewport({ ratio: 1 });
  await expectReadable(page, 'receita-fim');
  await back(page);
  await back(page);

  const questions = page.getByText('Perguntas Frequentes', { exact: true });
  await questions.scrollIntoViewIfNeeded();
  await questions.click();
  await expect(heading(page, 'Perguntas Frequentes - Chás e Saúde')).toBeVisible();
  await expectReadable(page, 'perguntas');
  const answerShare = page.getByRole('button', { name: 'Compartilhar' }).first();
  // The bar never lies over the list (here, a short window, it scrolls with it): what scrolls
  // into view is seen whole and takes the tap.
  const uncovered = async (target: typeof answerShare) => {
    const box = (await target.boundingBox())!;
    const hit = await target.evaluate(
      (el, { x, y }) => el.contains(document.elementFromPoint(x, y)),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe(true);
  };
  const first = page.getByRole('button', { name: /^Quais os melhores chás/ });
  await first.click();
  await answerShare.scrollIntoViewIfNeeded();
  await expect(answerShare).toBeInViewport({ ratio: 1 });
  await uncovered(answerShare);
  await expectReadable(page, 'perguntas-resposta');
  await back(page);

  for (const [entry, title] of [
    ['Dicas', 'Dicas de Preparo de Chás'],
    ['Historia Dos Chás', 'História do Chá'],
  ] as const) {
    const open = page.getByText(entry, { exact: true });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect(heading(page, title)).toBeVisible();
    await expectReadable(page, entry);
    await back(page);
  }
  await page.getByRole('button', { name: 'Informações importantes' }).click();
  await expect(heading(page, 'Informações Importantes - Brelvio')).toBeVisible();
  await expectReadable(page, 'informacoes');
  await back(page);

  const bonus = page.getByText('Bonus', { exact: true });
  await bonus.scrollIntoViewIfNeeded();
  await bonus.click();
  await expect(heading(page, 'Bônus Especial de Chás')).toBeVisible();
  await expectReadable(page, 'bonus');
  const diary = page.getByRole('button', { name: 'Diário de Experiências com Chás' });
  await diary.scrollIntoViewIfNeeded();
  await diary.click();
  await closeAdIfShown(page);
  await expect(heading(page, 'Diário de Chás')).toBeVisible();
  await page.getByLabel('Data').last().fill('01/05/2025');
  await page.getByLabel('Entrada do Diário').last().fill('Camomila antes de dormir, com mel');
  const add = page.getByRole('button', { name: 'Adicionar ao Diário' });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  const entry = page.getByText('Camomila antes de dormir, com mel').last();
  await entry.scrollIntoViewIfNeeded();
  await expect(entry).toBeInViewport();
  await expectReadable(page, 'diario');

  await page.getByRole('button', { name: 'Pesquisar no diário' }).click();
  await expect(page.getByRole('button', { name: 'Limpar pesquisa' })).toBeInViewport({ ratio: 1 });
  await expectReadable(page, 'pesquisa');
}
