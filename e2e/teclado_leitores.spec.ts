// The keyboard and a screen reader's view: one tab stop per control, focus where the user is
// when screens open and close, the full-screen ad as a modal dialog, and headings, fields and
// boxes announced as they should be.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { construirReceitasChas } from '../app/conteudo/receitas_chas';
import { menuEntries, newestInterstitialReady, openMenu } from './helpers';

const recipes = construirReceitasChas();
const offline = '?anuncios=falha';

/** The focused element's accessible name as a reader would start it: its label, or else its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim();
  });

/** Tab stops from the focus on, once round the page: each control's name, in order. */
async function tabStops(page: Page, max = 30): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const isBody = await page.evaluate(() => document.activeElement === document.body);
    if (isBody) continue;
    const name = await focused(page);
    if (stops[0] === name) break;
    stops.push(name);
  }
  return stops;
}

async function expectFocusOn(page: Page, name: string): Promise<void> {
  await expect.poll(() => focused(page)).toBe(name);
}

async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

test('the keyboard tour of the menu, a recipe and the diary', async ({ page }) => {
  test.setTimeout(90_000);
  await openMenu(page, offline);
  await expectFocusOn(page, 'Brelvio Ervas Medicinais');
  expect(await tabStops(page)).toEqual(['Informações importantes', ...menuEntries]);

  // A list opens with focus on its title; its cards follow one stop each.
  await page.getByRole('link', { name: 'Receitas De Chás' }).focus();
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Receitas de Chás');
  const cards: string[] = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    cards.push(await focused(page));
  }
  expect(cards).toEqual(recipes.slice(0, 6).map((r) => r.nome));

  // The recipe: its title, then the back arrow and the raised share button, one stop each.
  await page.keyboard.press('Enter');
  // The card that opened it has the same name: the title is told apart by its role.
  await expect(page.getByRole('heading', { name: recipes[5]!.nome, level: 1 })).toBeFocused();
  expect((await tabStops(page)).sort()).toEqual(['Compartilhar Receita', 'Go back']);

  // Back: the card that opened the recipe has focus again, and Tab goes on from it.
  await page.keyboard.press('Escape');
  await expectFocusOn(page, recipes[5]!.nome);
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe(recipes[6]!.nome);

  await page.keyboard.press('Escape');
  await expectFocusOn(page, 'Receitas De Chás');
  await page.getByRole('link', { name: 'Bonus' }).focus();
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Bônus Especial de Chás');
  await page.getByRole('button', { name: 'Diário de Experiências com Chás' }).focus();
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Diário de Chás');
  const stops = await tabStops(page);
  expect([...stops].sort()).toEqual(['Adicionar ao Diário', 'Data', 'Entrada do Diário', 'Go back', 'Pesquisar no diário']);

  for (const date of ['01/01', '02/01', '03/01']) {
    await page.getByRole('textbox', { name: 'Data' }).focus();
    await page.keyboard.type(date);
    await page.keyboard.press('Tab');
    await page.keyboard.type('chá ' + date);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
  }
  await expect(page.getByRole('button', { name: /^Excluir entrada/ })).toHaveCount(3);

  // A removal: focus on the row now in its place, the one before it at the end, the field at last.
  const remove = async (date: string, then: string) => {
    await page.getByRole('button', { name: `Excluir entrada ${date}` }).focus();
    await page.keyboard.press('Enter');
    await expectFocusOn(page, then);
    // A second press this soon would be the same tap again: the gap is what the guard measures.
    await page.waitForTimeout(400);
  };
  await remove('01/01', 'Excluir entrada 02/01');
  await remove('03/01', 'Excluir entrada 02/01');
  await remove('02/01', 'Data');
  await expect(page.getByRole('textbox', { name: 'Data' })).toBeFocused();
  expect(await seriousViolations(page)).toEqual([]);
});

test('a screen closed before its first frame leaves focus on the entry that opened it', async ({ page }) => {
  await openMenu(page, offline);
  await page.getByRole('link', { name: 'Dicas' }).focus();
  // Closed as soon as it is in the page: the frame that would show the tips comes after the back.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const opener = document.activeElement as HTMLElement;
        const added = new MutationObserver(() => {
          const back = [...document.querySelectorAll<HTMLElement>('[aria-label="Go back"]')].at(-1);
          if (!back) return;
          added.disconnect();
          back.click();
          done();
        });
        added.observe(document.body, { childList: true, subtree: true });
        opener.click();
      }),
  );
  await expect(page.getByRole('heading', { name: 'Brelvio Ervas Medicinais' }).last()).toBeVisible();
  await expectFocusOn(page, 'Dicas');
  // What the opening left for after its frame has had its frames.
  for (let i = 0; i < 3; i++) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  }
  expect(await focused(page)).toBe('Dicas');
});

test('the full-screen ad is a modal dialog: focus on "Fechar", the app behind inert, Escape closes it', async ({ page }) => {
  await openMenu(page);
  // Two user actions after the start-up ad, so that the pacing lets the tips' ad come on back.
  await page.getByRole('link', { name: 'Historia Dos Chás' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'História do Chá' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Brelvio Ervas Medicinais')).toBeVisible();
  await page.getByRole('link', { name: 'Dicas' }).focus();
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Dicas de Preparo de Chás');
  // Once the tips' interstitial has loaded, back shows it.
  await newestInterstitialReady(page);
  await page.keyboard.press('Escape');

  const dialog = page.getByRole('dialog', { name: 'Anúncio intersticial de teste' });
  await expect(dialog).toBeVisible();
  await expectFocusOn(page, 'Fechar');
  // Tab never reaches the app behind: only "Fechar", or the browser's own controls past it.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const element = document.activeElement;
      return element === document.body || element?.closest('[role="dialog"]') !== null;
    });
    expect(where).toBe(true);
  }
  const behind = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="moldura-tela"]')).every((frame) => frame.closest('[inert]') !== null),
  );
  expect(behind).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The tips closed under the ad: focus is back on the entry that opened them.
  await expectFocusOn(page, 'Dicas');
  await expect(page.getByRole('link', { name: 'Receitas De Chás' })).toBeVisible();
});

test('a reader hears headings by level, each field once, no spinner, no empty ad box, Portuguese names', async ({
  page,
}) => {
  await page.goto('/' + offline);
  await expect(page.getByText('Carregando...')).toBeVisible();
  // The app's own splash has replaced the page's static one.
  await expect(page.locator('#root').getByText('Carregando...')).toBeAttached();
  // The text says it: the spinner beside it is not announced as well.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: 'Brelvio Ervas Medicinais' })).toBeVisible({ timeout: 20_000 });

  // A reading page: the screen's title alone at level 1, its cards' titles at level 2.
  await page.getByRole('link', { name: 'Dicas' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Dicas de Preparo de Chás']);
  expect(await page.getByRole('heading', { level: 2 }).count()).toBeGreaterThan(1);
  // The page draws its cards in batches: both counts are read again until they agree.
  await expect
    .poll(async () => (await page.getByRole('heading').count()) - (await page.getByRole('heading', { level: 2 }).count()))
    .toBe(1);
  // An empty banner box keeps its place but says nothing.
  await expect(page.getByTestId('caixa-banner').last()).toBeVisible();
  await expect(page.getByRole('region', { name: 'Anúncio' })).toHaveCount(0);
  await page.keyboard.press('Escape');

  await page.getByRole('link', { name: 'Bonus' }).click();
  await page.getByRole('button', { name: 'Diário de Experiências com Chás' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Diário de Chás']);
  const tree = await page.locator('body').ariaSnapshot();
  for (const field of ['Data', 'Entrada do Diário']) {
    expect(tree).toContain(`textbox "${field}"`);
    expect(tree.split('\n').filter((line) => line.includes(field))).toHaveLength(1);
  }

  await page.getByRole('button', { name: 'Pesquisar no diário' }).click();
  await expect(page.getByRole('textbox', { name: 'Pesquisar' })).toBeFocused();
  await expect(page.getByPlaceholder('Pesquisar')).toBeVisible();
});

test('a filled banner box is announced as an ad', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('link', { name: 'Receitas De Chás' }).click();
  await expect(page.getByRole('region', { name: 'Anúncio' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Anúncio' }).getByText('Anúncio de teste')).toBeVisible();
});
