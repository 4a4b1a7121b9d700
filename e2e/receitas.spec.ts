/*
 * Walks one long visit through the tea recipes: the list, two recipes with near-equal names, the
 * list's end and top, then a recipe that is shared and left through an interstitial. The steps
 * lean on each other: the ad count read before the list opens is used again at the end, and the
 * last back must come straight after the ad is closed to meet the pacing.
 */
import { expect, test } from '@playwright/test';

import { defaultStoreLink as storeLink } from '../app.config';
import { adCensus, captureShares, interstitialLoaded, newestInterstitialReady, openMenu, scrollTo, shot } from './helpers';

test('the tea recipes: the whole list, a recipe shared, an interstitial on the way back, none on the back right after it', async ({ page }) => {
  const shares = await captureShares(page);
  await openMenu(page);
  // Read before the list opens, or the list's own ad might already be in the count that is later
  // taken as the starting point.
  const beforeList = (await adCensus(page)).loaded;
  await page.getByText('Receitas De Chás', { exact: true }).click();
  await expect(page.getByText('Receitas de Chás', { exact: true })).toBeVisible();
  await expect(page.getByText('Chá de Hibisco com Maçã')).toBeVisible();
  await expect.poll(() => page.getByTestId('caixa-banner').last().boundingBox()).toMatchObject({ width: 320, height: 50 });
  await page.mouse.move(200, 600);
  await shot(page, 'receitas-lista');

  // Two names that differ only in an accent are two records.
  await scrollTo(page, 'Chá de Orégano');
  await page.getByText('Chá de Orégano', { exact: true }).click();
  // The titles differ by one accent's place, so the Consumo line is what proves which record
  // opened.
  await expect(page.getByText('Consumo: Ideal para resfriados.')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Receitas de Chás', { exact: true })).toBeVisible();
  // Clicking "Go back" took the pointer to that button; a mouse wheel acts on what lies under the
  // pointer, so it returns to the list.
  await page.mouse.move(200, 600);
  await scrollTo(page, 'Chá de Óregano');
  await page.getByText('Chá de Óregano', { exact: true }).click();
  await expect(page.getByText('Consumo: Ideal para a saúde digestiva.')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.mouse.move(200, 600);
  await scrollTo(page, 'Chá de Hortelã');
  await shot(page, 'receitas-fim');
  await page.mouse.move(200, 600);
  // The -1 turns the scroll upwards, as this card stands near the top.
  await scrollTo(page, 'Chá de Hibisco com Maçã', -1);
  await page.getByText('Chá de Hibisco com Maçã', { exact: true }).click();
  await expect(page.getByText('Benefícios: Auxilia na perda de peso e é rico em antioxidantes.')).toBeVisible();
  await expect(page.getByTestId('caixa-banner').last().getByText('Anúncio de teste')).toBeVisible();
  await expect.poll(() => page.getByTestId('caixa-banner').last().boundingBox()).toMatchObject({ width: 300, height: 250 });
  await shot(page, 'receita-detalhe');

  await page.getByRole('button', { name: 'Compartilhar Receita' }).click();
  // Until a share is recorded the value is undefined and the poll tries again. The closing line of
  // four spaces is part of the message.
  await expect.poll(async () => (await shares())[0]?.split('\n')).toEqual([
    'Receita: Chá de Hibisco com Maçã',
    '',
    'Preparo: Ferva 1 xícara de água. Adicione 1 colher de sopa de hibisco e 1 fatia de maçã. Deixe em infusão por 10 minutos e coe.',
    'Consumo: Beba gelado para refrescar.',
    'Benefícios: Auxilia na perda de peso e é rico em antioxidantes.',
    '',
    'Adorei essa receita e acho que você também vai gostar! Baixe o aplicativo para mais receitas incríveis:',
    storeLink,
    '    ',
  ]);

  // Going back before the ad is ready could leave the recipe with none to show, and the next check
  // would fail.
  await newestInterstitialReady(page);
  const interstitial = page.getByTestId('intersticial-teste');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(interstitial).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('Receitas de Chás', { exact: true })).toBeVisible();

  // The list's own interstitial is loaded, but right after that ad was closed the pacing holds
  // the list's back: it closes at once.
  await interstitialLoaded(page, beforeList);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Brelvio Ervas Medicinais')).toBeVisible();
  // Checked once the menu is up; any earlier, zero could just mean the ad had not come yet.
  await expect(interstitial).toHaveCount(0);
});
