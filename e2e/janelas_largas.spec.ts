// Tablets and landscape windows: every screen at 1280 × 800 and 800 × 1280 keeps a readable,
// centred column, never scrolls sideways, and centres its banner.
import { expect, type Page, test } from '@playwright/test';

import { construirIndicacoes } from '../app/conteudo/indicacoes';
import { construirPerguntasRespostas } from '../app/conteudo/perguntas';
import { construirReceitasChas } from '../app/conteudo/receitas_chas';
import { construirReceitasDiversos } from '../app/conteudo/receitas_diversos';
import { openMenu } from './helpers';

// The widest a body's column may be: lines longer than this are tiring to read.
const readableWidth = 720;

/**
 * What one measurement returns. The first three lists name the offending elements, so a failed
 * check prints them, and an empty list means that rule holds. The centres are in CSS pixels from
 * the window's left edge.
 */
type Layout = {
  /** Elements that scroll sideways, or a page wider than the window. */
  sideways: string[];
  /** Texts that reach past the window or past their scrolling area's edges. */
  cut: string[];
  /** Texts in a scrolling body outside the centred column. */
  outsideColumn: string[];
  /** Horizontal centres of the banner boxes on screen. */
  bannerCentres: number[];
};

/** Measures what the user sees now: only drawn elements count, not screens hidden in the stack. */
function measure(page: Page): Promise<Layout> {
  // This function runs in the browser and cannot see the test's constants, so the column width is
  // handed in as an argument.
  return page.evaluate((column) => {
    const width = window.innerWidth;
    const name = (el: Element) => `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const scrolls = (el: Element, axis: 'overflowX' | 'overflowY') => ['auto', 'scroll'].includes(getComputedStyle(el)[axis]);
    const layout: Layout = { sideways: [], cut: [], outsideColumn: [], bannerCentres: [] };
    if (document.documentElement.scrollWidth > width) layout.sideways.push('the page');
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // The spare pixel absorbs rounding: both widths are whole numbers, while the layout may hold
      // fractions.
      if (scrolls(el, 'overflowX') && el.scrollWidth > el.clientWidth + 1) layout.sideways.push(name(el));
      if (el.getAttribute('data-testid') === 'caixa-banner') {
        const box = el.getBoundingClientRect();
        layout.bannerCentres.push(box.left + box.width / 2);
      }
      // Only elements holding text directly are measured. Without this, the full-width containers
      // around a text would be reported as outside the column.
      const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!ownText) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -1 || box.right > width + 1) layout.cut.push(name(el));
      // Climbs to the nearest ancestor that scrolls vertically. A text without one, such as a
      // title above the scrolling body, has been checked against the window only and owes nothing
      // to the column.
      let area = el.parentElement;
      while (area && !scrolls(area, 'overflowY')) area = area.parentElement;
      if (!area) continue;
      const frame = area.getBoundingClientRect();
      if (box.left < frame.left - 1 || box.right > frame.right + 1) layout.cut.push(name(el));
      // The column is centred in the window, not in the scrolling area. At 1280 wide, left is
      // (1280 - 720) / 2 = 280, so with the spare pixel a text must lie between 279 and 1001; at
      // 800 wide, between 39 and 761.
      const left = (width - column) / 2;
      if (box.left < left - 1 || box.right > left + column + 1) layout.outsideColumn.push(name(el));
    }
    return layout;
  }, readableWidth);
}

async function expectUsable(page: Page, screen: string): Promise<void> {
  const layout = await measure(page);
  const { width } = page.viewportSize()!;
  expect(layout.sideways, `${screen}: scrolls sideways`).toEqual([]);
  expect(layout.cut, `${screen}: texts cut at an edge`).toEqual([]);
  expect(layout.outsideColumn, `${screen}: texts outside the ${readableWidth} column`).toEqual([]);
  // At 1280 wide the centre must be within a pixel of 640. A screen without a banner passes, since
  // the loop has nothing to check; a test that needs the banner has to look for it separately.
  for (const centre of layout.bannerCentres) expect(Math.abs(centre - width / 2), `${screen}: banner off centre`).toBeLessThan(1);
}

/**
 * Screens lower in the stack can stay in the document with the same title, so the last match is
 * taken as the one on top.
 */
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).last();

/**
 * Waits for the title before measuring; otherwise the previous screen could be the one measured.
 * The picture comes last, so it is taken only of a screen that passed.
 */
async function arrive(page: Page, title: string, screen: string): Promise<void> {
  await expect(heading(page, title)).toBeVisible();
  await expectUsable(page, screen);
  const { width, height } = page.viewportSize()!;
  // Each run of characters outside A-Z, a-z, 0-9 and underscore becomes one hyphen, accented
  // letters included: 'Receitas De Chás-lista' at 1280 × 800 is saved as
  // 1280x800-Receitas-De-Ch-s-lista.png.
  await page.screenshot({ path: `e2e/artifacts/janelas/${width}x${height}-${screen.replace(/\W+/g, '-')}.png` });
}

async function back(page: Page, then: string): Promise<void> {
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(heading(page, then)).toBeVisible();
}

const menuTitle = 'Brelvio Ervas Medicinais';
const sizes = [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
];

for (const size of sizes) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('the splash and the menu with its banner', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Carregando...')).toBeVisible();
      // The splash has to be measured before openMenu, which moves on to the menu.
      await expectUsable(page, 'splash');
      await openMenu(page);
      await expect(page.getByTestId('caixa-banner').getByText('Anúncio de teste')).toBeVisible();
      await arrive(page, menuTitle, 'menu');
    });

    // Offline, so no interstitial gets in the way; every screen but the menu keeps its banner box.
    test('every other screen', async ({ page }) => {
      // One test walks through all these screens in turn, which needs more than the usual time
      // limit.
      test.setTimeout(180_000);
      await openMenu(page, '?anuncios=falha');
      // Two entries lead to lists with the same title, so the pictures are named after the entry;
      // named after the title, the second would overwrite the first. The rows come from the app's
      // own content, so the test follows changes in it.
      const catalogues = [
        { entry: 'Receitas De Chás', title: 'Receitas de Chás', first: construirReceitasChas()[0]!.nome },
        { entry: 'Indicações', title: 'Indicações de Ervas', first: construirIndicacoes()[0]!.condicao, detail: construirIndicacoes()[0]!.erva },
        { entry: 'Chás Diversos', title: 'Receitas de Chás', first: construirReceitasDiversos()[0]!.nome },
      ];
      for (const { entry, title, first, detail } of catalogues) {
        await page.getByText(entry, { exact: true }).click();
        await arrive(page, title, `${entry}-lista`);
        await page.getByText(first, { exact: true }).first().click();
        // A recipe's page is headed by the name tapped in the list, but an indication is listed by
        // condition and headed by its herb, given as detail.
        await arrive(page, detail ?? first, `${entry}-detalhe`);
        await back(page, title);
        await back(page, menuTitle);
      }

      const readings = [
        { entry: 'Dicas', title: 'Dicas de Preparo de Chás' },
        { entry: 'Historia Dos Chás', title: 'História do Chá' },
      ];
      for (const { entry, title } of readings) {
        await page.getByText(entry, { exact: true }).click();
        await arrive(page, title, entry);
        await back(page, menuTitle);
      }

      await page.getByRole('button', { name: 'Informações importantes' }).click();
      await arrive(page, 'Informações Importantes - Brelvio', 'informacoes');
      await back(page, menuTitle);

      await page.getByText('Perguntas Frequentes', { exact: true }).click();
      // The first question is opened before measuring, so that its answer is checked against the
      // column too.
      await page.getByRole('button', { name: construirPerguntasRespostas()[0]!.pergunta }).click();
      await arrive(page, 'Perguntas Frequentes - Chás e Saúde', 'perguntas');
      await back(page, menuTitle);

      await page.getByText('Bonus', { exact: true }).click();
      await arrive(page, 'Bônus Especial de Chás', 'bonus');
      const sections = [
        { button: 'Dicas de Ervas na Gastronomia', title: 'Ervas na Gastronomia' },
        { button: 'Informações Nutricionais', title: 'Informações sobre Ervas' },
        { button: 'Diário de Experiências com Chás', title: 'Diário de Chás' },
      ];
      for (const { button, title } of sections) {
        await page.getByRole('button', { name: button }).click();
        await arrive(page, title, title);
        // The diary comes last and stays open, because the search step below starts from it.
        if (title !== 'Diário de Chás') await back(page, 'Bônus Especial de Chás');
      }

      await page.getByRole('button', { name: 'Pesquisar no diário' }).click();
      // Searching is a state of the diary screen rather than a new one, so the clear button, not a
      // heading, tells when to measure.
      await expect(page.getByRole('button', { name: 'Limpar pesquisa' })).toBeVisible();
      await expectUsable(page, 'pesquisa');
    });
  });
}
