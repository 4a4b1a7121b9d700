// Full-screen ads inside AdMob's placement policy, on the simulated network: at start-up only the
// App Open ad, and interstitials paced (none right after another full-screen ad was closed, none
// within the two user actions that follow one).
import { expect, type Page, test } from '@playwright/test';

import { adCensus as census, newestInterstitialReady } from './helpers';

const fullScreen = (page: Page) => page.getByTestId('intersticial-teste');
const menu = (page: Page) => page.getByText('Brelvio Ervas Medicinais');

/** Closes the full-screen ad of that name once it is up; the start-up one comes at about 6 s. */
async function closeFullScreen(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('dialog', { name })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(fullScreen(page)).toBeHidden();
}

test('a cold start shows no full-screen ad before the menu but the App Open ad', async ({ page }) => {
  await page.goto('/');
  await closeFullScreen(page, 'Anúncio de abertura de teste');
  await expect(menu(page)).toBeVisible();
  expect(await census(page)).toMatchObject({ shown: 1, appOpenShown: 1 });
});

test('list, recipe, back, back: at most one full-screen ad after the start-up one', async ({ page }) => {
  await page.goto('/');
  await closeFullScreen(page, 'Anúncio de abertura de teste');
  await page.getByText('Receitas De Chás', { exact: true }).click();
  await page.getByText('Chá de Pepino', { exact: true }).click();
  await expect(page.getByText('Compartilhar Receita')).toBeVisible();
  // Both screens' interstitials have loaded: each back finds its ad held.
  await newestInterstitialReady(page);
  await expect.poll(async () => (await census(page)).ready).toBe(2);

  await page.getByRole('button', { name: 'Go back' }).click();
  await closeFullScreen(page, 'Anúncio intersticial de teste');
  await expect(page.getByText('Receitas de Chás', { exact: true })).toBeVisible();

  // Right after an ad was closed: the list closes at once, its interstitial never shown.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(menu(page)).toBeVisible();
  await expect(fullScreen(page)).toHaveCount(0);
  expect(await census(page)).toMatchObject({ shown: 2, appOpenShown: 1 });
});
