// A browser without a share sheet (Chromium on a desktop has no navigator.share): a share copies
// the text, and a short message says so, before the ad that may follow it.
import { expect, type Page, test } from '@playwright/test';

import { defaultStoreLinks } from '../app.config';
import { construirPerguntasRespostas, textoCompartilharPergunta } from '../app/conteudo/perguntas';
import { construirReceitasChas, textoCompartilharReceita } from '../app/conteudo/receitas_chas';
import { landOn, menuPastPacing, newestInterstitialReady } from './helpers';

// The web shares the Google Play page.
const storeLink = defaultStoreLinks.android;

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('"Compartilhar Receita" copies the recipe and says "Receita copiada"', async ({ page }) => {
  const recipe = construirReceitasChas()[0]!;
  await page.goto('/receitas/0?anuncios=falha');
  await landOn(page, recipe.nome);
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
  const status = page.getByRole('status');
  // The live region is there before the message, so readers announce it.
  await expect(status).toBeAttached();
  await expect(status).toHaveText('');

  await page.getByRole('button', { name: 'Compartilhar Receita' }).click();
  await expect(status).toHaveText('Receita copiada');
  await expect(status).toBeVisible();
  expect(await clipboard(page)).toBe(textoCompartilharReceita(recipe, storeLink));
  await expect(status).toHaveText('');
});

test('sharing an answer says "Pergunta copiada", and the interstitial comes only after it', async ({ page }) => {
  const first = construirPerguntasRespostas()[0]!;
  await menuPastPacing(page);
  await page.getByRole('link', { name: 'Perguntas Frequentes' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Perguntas Frequentes - Chás e Saúde' })).toBeVisible();
  await newestInterstitialReady(page);

  await page.getByRole('button', { name: first.pergunta, exact: true }).click();
  await page.getByRole('button', { name: 'Compartilhar', exact: true }).click();
  const status = page.getByRole('status');
  const ad = page.getByTestId('intersticial-teste');
  await expect(status).toHaveText('Pergunta copiada');
  await expect(status).toBeVisible();
  await expect(ad).toHaveCount(0);
  expect(await clipboard(page)).toBe(textoCompartilharPergunta(first));

  await expect(ad).toBeVisible();
  await expect(status).toHaveText('');
});
