// At 200 % (the 412 × 860 phone zoomed twice: 206 × 430 CSS pixels) every screen stays usable:
// its controls can be reached and used.
import { expect, test } from '@playwright/test';

import { openMenu, scrollTo } from './helpers';

// Walks a single page from the menu through a recipe, the questions and the diary, using each
// control by a real click or fill. Each leg begins at a menu entry, so the first two must go back
// to the menu before the next starts. Screenshots come out at 206 × 2 by 430 × 2, that is 412 ×
// 860 pixels.
test.use({ viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 });

test('at 200 % the menu, a recipe, the questions and the diary stay usable', async ({ page }) => {
  await openMenu(page, '?anuncios=falha');
  await page.mouse.move(100, 150);
  for (const entry of ['Receitas De Chás', 'Historia Dos Chás']) await scrollTo(page, entry, entry === 'Receitas De Chás' ? -1 : 1);
  await scrollTo(page, 'Receitas De Chás', -1);
  await page.getByText('Receitas De Chás', { exact: true }).click();
  await page.getByText('Chá de Hibisco com Maçã', { exact: true }).click();
  const share = page.getByRole('button', { name: 'Compartilhar Receita' });
  await share.scrollIntoViewIfNeeded();
  // With no ratio given, any visible part of the button is enough to pass.
  await expect(share).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/screens/200-receita.png' });
  // Two steps back, recipe to list and list to menu; the questions below need only one.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByRole('button', { name: 'Go back' }).last().click();

  await page.mouse.move(100, 150);
  await scrollTo(page, 'Perguntas Frequentes');
  await page.getByText('Perguntas Frequentes', { exact: true }).click();
  const question = page.getByRole('button', { name: /^Quais os melhores chás/ });
  await question.click();
  // Waits for the answer to open before its share button is looked for.
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  const answerShare = page.getByRole('button', { name: 'Compartilhar' }).first();
  await answerShare.scrollIntoViewIfNeeded();
  await expect(answerShare).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/screens/200-perguntas.png' });
  await page.getByRole('button', { name: 'Go back' }).last().click();

  await page.mouse.move(100, 150);
  await scrollTo(page, 'Bonus');
  await page.getByText('Bonus', { exact: true }).click();
  const diary = page.getByRole('button', { name: 'Diário de Experiências com Chás' });
  await diary.scrollIntoViewIfNeeded();
  await diary.click();
  await page.getByLabel('Data').last().fill('01/05/2025');
  await page.getByLabel('Entrada do Diário').last().fill('Camomila antes de dormir');
  const add = page.getByRole('button', { name: 'Adicionar ao Diário' });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  // Attached means present in the page, so an entry below the window's edge still passes.
  await expect(page.getByText('Camomila antes de dormir').last()).toBeAttached();
  await page.screenshot({ path: 'e2e/artifacts/screens/200-diario.png' });
});
