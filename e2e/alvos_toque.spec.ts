// Every control on every screen offers a finger at least 48 × 48: its own box, or the transparent
// area that takes its press around a smaller drawn shape.
import { expect, type Page, test } from '@playwright/test';

import { captureShares, openMenu } from './helpers';

/**
 * In CSS pixels. It is handed to the page as an argument, because a function run by evaluate
 * cannot see this file's constants.
 */
const target = 48;

/** The back control, by the toolkit's name for it or ours. */
const back = (page: Page) => page.getByRole('button', { name: /^(Voltar|Go back|Back)$|, back$/ }).last();

/** The visible buttons and links whose touch area is under 48 × 48, by name and size. */
function tooSmall(page: Page) {
  return page.evaluate((min) => {
    const small: string[] = [];
    for (const button of Array.from(document.querySelectorAll<HTMLElement>('[role="button"], [role="link"]'))) {
      // Controls that are not rendered, such as those inside a display: none parent, offer nothing
      // to press and would measure 0 × 0.
      if (!button.checkVisibility()) continue;
      const own = button.getBoundingClientRect();
      if (own.width >= min && own.height >= min) continue;
      // Reached only when the button's own box is too small. The nearest marked ancestor must be
      // 48 each way and also enclose the whole button: a 40-high button passes inside a 48-high
      // area that covers it. With no such ancestor the button is reported.
      const area = button.closest('[data-testid="area-toque"]')?.getBoundingClientRect();
      const holds =
        area &&
        area.width >= min &&
        area.height >= min &&
        area.left <= own.left &&
        area.top <= own.top &&
        area.right >= own.right &&
        area.bottom >= own.bottom;
      if (!holds) {
        const name = button.getAttribute('aria-label') ?? button.textContent ?? '?';
        small.push(`${name}: ${Math.round(own.width)} × ${Math.round(own.height)}`);
      }
    }
    return small;
  }, target);
}

/**
 * Moves the pointer to the corner first, away from the control last clicked. Comparing with an
 * empty list makes a failure print the names and sizes, under the screen's name.
 */
async function expectFingerSized(page: Page, screen: string) {
  await page.mouse.move(0, 0);
  expect(await tooSmall(page), screen).toEqual([]);
}

// One long walk in a single page, hence the four-minute limit. Each part goes back to the menu
// before the next begins, so a missing back press breaks the parts after it.
test('every screen\'s buttons offer at least 48 × 48', async ({ page }) => {
  test.setTimeout(240_000);
  await openMenu(page, '?anuncios=falha');
  await expectFingerSized(page, 'TelaPrincipal');

  await page.getByRole('button', { name: 'Informações importantes' }).click();
  await expect(page.getByTestId('texto-informacoes')).toBeVisible();
  await expectFingerSized(page, 'TelaInformacoes');
  await back(page).click();

  const catalogues = [
    ['Receitas De Chás', 'Chá de Hibisco com Maçã'],
    ['Chás Diversos', 'Chai Latte'],
    ['Indicações', 'Dor de Garganta'],
  ] as const;
  for (const [entry, first] of catalogues) {
    await page.getByText(entry, { exact: true }).click();
    await expect(page.getByText(first, { exact: true })).toBeVisible();
    await expectFingerSized(page, entry);
    // The first card's detail screen is checked too, so two back presses follow: one to the list,
    // one to the menu.
    await page.getByText(first, { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Compartilhar Receita' })).toBeVisible();
    await expectFingerSized(page, `${entry}: ${first}`);
    await back(page).click();
    await back(page).click();
  }

  for (const [entry, screen] of [
    ['Dicas', 'TelaDicas'],
    ['Historia Dos Chás', 'HistoriaChas'],
  ] as const) {
    await page.getByText(entry, { exact: true }).click();
    await expect(page.getByTestId('lista-leitura')).toBeVisible();
    await expectFingerSized(page, screen);
    await back(page).click();
  }

  await page.getByText('Perguntas Frequentes', { exact: true }).click();
  // The share button is waited for after a question is opened, so that it is among the controls
  // measured.
  await page.getByRole('button', { name: /^Quais os melhores chás/ }).click();
  await expect(page.getByRole('button', { name: 'Compartilhar' })).toBeVisible();
  await expectFingerSized(page, 'TelaPerguntas');
  await back(page).click();

  await page.getByText('Bonus', { exact: true }).click();
  await expectFingerSized(page, 'TelaBonus');
  // Both sections open from the Bonus screen and one back press returns there, which is where the
  // diary step below starts.
  for (const section of ['Dicas de Ervas na Gastronomia', 'Informações Nutricionais']) {
    await page.getByRole('button', { name: section }).click();
    await expect(page.getByTestId('lista-leitura')).toBeVisible();
    await expectFingerSized(page, section);
    await back(page).click();
  }

  await page.getByRole('button', { name: 'Diário de Experiências com Chás' }).click();
  // An entry is added first, because its delete button is one of the controls to measure.
  await page.getByLabel('Data', { exact: true }).fill('01/05/2024');
  await page.getByLabel('Entrada do Diário', { exact: true }).fill('Camomila');
  await page.getByRole('button', { name: 'Adicionar ao Diário' }).click();
  await expect(page.getByRole('button', { name: 'Excluir entrada 01/05/2024' })).toBeVisible();
  await expectFingerSized(page, 'TelaDiarioChas');
  await page.getByRole('button', { name: 'Pesquisar no diário' }).click();
  await expect(page.getByRole('button', { name: 'Limpar pesquisa' })).toBeVisible();
  await expectFingerSized(page, 'PaginaPesquisa');
});

// Measures nothing by rule but presses for real, so it fails if the area around the button has the
// right size and does not take the press.
test('a press beside the drawn share button, inside its touch area, shares', async ({ page }) => {
  const shares = await captureShares(page);
  await openMenu(page, '?anuncios=falha');
  await page.getByText('Receitas De Chás', { exact: true }).click();
  await page.getByText('Chá de Hibisco com Maçã', { exact: true }).click();
  const drawn = (await page.getByRole('button', { name: 'Compartilhar Receita' }).boundingBox())!;
  // The button keeps its drawn height; the finger may land just under it.
  expect(drawn.height).toBeLessThan(target);
  // Lands one pixel inside the lower edge of a 48-high area centred on the button. For a button
  // drawn 40 high, 4 pixels lie below it and the click falls 3 under its edge.
  await page.mouse.click(drawn.x + drawn.width / 2, drawn.y + drawn.height + (target - drawn.height) / 2 - 1);
  // Polled because the share may arrive after the click returns. Exactly one is expected, so a
  // press handled twice fails too.
  await expect.poll(shares).toHaveLength(1);
});
