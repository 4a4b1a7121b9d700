/*
 * Loads the app from scratch and checks how the splash gives way to the menu: with ads filling,
 * with ads made to fail through the address, and with the tab hidden while the interstitial is up.
 * Evidence comes from what is on screen, the ad counts and the collected log, which is started
 * before the page opens so that splash messages are not missed. The last test reads a fetched
 * script instead.
 */
import { expect, test } from '@playwright/test';

import { adCensus, collectLog, menuEntries, shot } from './helpers';

test('with ads filling, the splash holds six seconds, shows its interstitial, then the menu', async ({ page }) => {
  const log = collectLog(page);
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByText('Carregando...')).toBeVisible();
  await shot(page, 'splash');

  const interstitial = page.getByTestId('intersticial-teste');
  await expect(interstitial).toBeVisible({ timeout: 30_000 });
  // The clock started before the page load, so a slow load only lengthens the measured time. The
  // floor is half a second under the six seconds; the 30 s timeout above is the upper bound.
  expect(Date.now() - started).toBeGreaterThanOrEqual(5_500);
  await expect.poll(() => log).toContain('InterstitialAd loaded.');
  await shot(page, 'splash-interstitial');

  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(interstitial).toBeHidden();
  await expect(page.getByText('Brelvio Ervas Medicinais')).toBeVisible();
  for (const entry of menuEntries) await expect(page.getByText(entry, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Informações importantes' })).toBeVisible();
  await expect.poll(() => log.some((line) => line.endsWith(' onAdShowedFullScreenContent.'))).toBe(true);
  await expect.poll(() => log.some((line) => line.endsWith(' onAdDismissedFullScreenContent.'))).toBe(true);

  const box = page.getByTestId('caixa-banner');
  await expect(box.getByText('Anúncio de teste')).toBeVisible();
  // Polled because the box may be missing or another size until layout settles. The position is
  // ignored; only width and height are compared.
  await expect.poll(() => box.boundingBox()).toMatchObject({ width: 300, height: 250 });
  await shot(page, 'menu');
});

test('offline, the splash still leaves at six seconds and the menu loses its banner box', async ({ page }) => {
  const log = collectLog(page);
  const started = Date.now();
  await page.goto('/?anuncios=falha');
  await expect(page.getByText('Brelvio Ervas Medicinais')).toBeVisible({ timeout: 30_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(5_500);
  expect(await adCensus(page)).toMatchObject({ shown: 0, onScreen: 0 });
  await expect.poll(() => log.find((line) => line.startsWith('InterstitialAd failed to load: '))).toMatch(/unreachable/);

  for (const entry of menuEntries) await expect(page.getByText(entry, { exact: true })).toBeVisible();
  await expect(page.getByTestId('caixa-banner')).toHaveCount(0);
  await shot(page, 'menu-offline');
});

test('the tab hidden and shown while the start-up ad is up: the menu comes under it, and it still closes', async ({ page }) => {
  const log = collectLog(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // The property on the document itself shadows the browser's own. It must be configurable, or
      // the second call, for 'visible', would throw. Changing it notifies nobody, hence the event
      // sent by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);

  await page.goto('/');
  const interstitial = page.getByTestId('intersticial-teste');
  await expect(interstitial).toBeVisible({ timeout: 30_000 });
  await visibility('hidden');
  // The tab stays hidden for a while, as when the user switches away: the time is what is tried.
  await page.waitForTimeout(500);
  await visibility('visible');
  // The splash has been replaced, and its close step released the ad still on screen.
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  await expect(interstitial).toBeVisible();

  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(interstitial).toHaveCount(0);
  await expect(page.getByText('Brelvio Ervas Medicinais')).toBeVisible();
  // Exactly one dismissal is expected, although both the tab's return and the button had a part in
  // ending the ad.
  await expect.poll(() => log.filter((line) => line.endsWith(' onAdDismissedFullScreenContent.'))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the screens the app fetches ahead come marked for Chromium to compile whole', async ({ page }) => {
  // The wait is set up before the page opens and awaited afterwards; started later, it could miss
  // the response.
  const chunk = page.waitForResponse((response) => /\/telas-[0-9a-f]{32}\.js$/.test(new URL(response.url()).pathname));
  await page.goto('/?anuncios=falha');
  const code = await (await chunk).text();
  // V8 reads the hint only as the script's first line.
  expect(code.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
});
