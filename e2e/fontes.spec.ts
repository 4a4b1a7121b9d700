// The sources page: reached from the end of the important information, and at its own address.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { FONTES, publicacaoFonte, TITULO_FONTES } from '../app/conteudo/fontes';
import { openMenu, shot } from './helpers';

test('the sources page opens beside the privacy link, names every work, and keeps its address', async ({ page }) => {
  await openMenu(page, '?anuncios=falha');
  await page.getByRole('button', { name: 'Informações importantes' }).click();
  const link = page.getByRole('link', { name: 'Fontes', exact: true });
  await page.getByTestId('texto-informacoes').hover();
  for (let i = 0; i < 40 && !(await link.isVisible()); i++) await page.mouse.wheel(0, 600);
  await expect(page.getByRole('link', { name: 'Política de privacidade' })).toBeVisible();
  await link.click();

  await expect(page).toHaveURL(/\/informacoes\/fontes(\?anuncios=falha)?$/);
  const text = page.getByTestId('texto-fontes');
  await expect(text.getByRole('heading', { name: TITULO_FONTES, exact: true })).toBeVisible();
  for (const fonte of FONTES) {
    await expect(text.getByRole('heading', { name: fonte.titulo, exact: true })).toBeAttached();
    await expect(text.getByText(publicacaoFonte(fonte), { exact: true }).first()).toBeAttached();
  }
  // No ads on a page of references: the one banner box is the important information's, below.
  await expect(page.getByTestId('caixa-banner')).toHaveCount(1);
  const result = await new AxeBuilder({ page }).analyze();
  expect(result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  await shot(page, 'fontes');

  // A link to the address: the splash, then the page over the important information.
  await page.goto('/informacoes/fontes?anuncios=falha');
  await expect(page.getByText('Carregando...')).toBeVisible();
  await expect(page.getByTestId('texto-fontes').getByRole('heading', { name: FONTES[0]!.titulo, exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByTestId('texto-informacoes')).toBeVisible();
});
