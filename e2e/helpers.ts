import { expect, type Page } from '@playwright/test';

import type { AdCensus } from '../app/plataforma/anuncios/cliente';

export const menuEntries = [
  'Receitas De Chás',
  'Indicações',
  'Chás Diversos',
  'Dicas',
  'Perguntas Frequentes',
  'Bonus',
  'Historia Dos Chás',
];

/** Console lines the app writes, in order. */
export function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

export const screenshotDir = 'e2e/artifacts/screens';

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

// The simulated network's own count of its ads. Tests wait on it, never on its fill timers, which
// a loaded machine stretches past any fixed sleep.
export const adCensus = (page: Page): Promise<AdCensus> =>
  page.evaluate(() => (window as unknown as { __brelvioAnuncios: () => AdCensus }).__brelvioAnuncios());

/** Waits until every ad load the app has asked for has been answered. */
export async function adsSettled(page: Page): Promise<void> {
  await expect.poll(async () => (await adCensus(page)).loading, { timeout: 30_000 }).toBe(0);
}

/** Waits until the network has filled more interstitials than `loadedBefore` and one is ready. */
export async function interstitialLoaded(page: Page, loadedBefore: number): Promise<void> {
  await expect
    .poll(async () => {
      const census = await adCensus(page);
      return census.loaded > loadedBefore && census.ready > 0;
    }, { timeout: 30_000 })
    .toBe(true);
}

/** Waits until the interstitial asked for last (the top screen's, once it has opened) is ready. */
export async function newestInterstitialReady(page: Page): Promise<void> {
  await expect.poll(async () => (await adCensus(page)).newestReady, { timeout: 30_000 }).toBe(true);
}

/**
 * For specs that are not about ads: whenever an interstitial covers the page, Playwright closes it
 * before its next action or assertion.
 */
export async function closeAdsWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('intersticial-teste'), async (ad) => {
    await ad.getByRole('button', { name: 'Fechar' }).click();
  });
}

/**
 * Waits until the page has painted two frames: whatever an event already queued (a popstate, a
 * key) has run by then. For checks that nothing more happens.
 */
export async function framesPainted(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/** Opens the app and waits out the splash, closing the start-up interstitial if it comes. */
export async function openMenu(page: Page, query = ''): Promise<void> {
  await page.goto('/' + query);
  const menu = page.getByText('Brelvio Ervas Medicinais');
  const interstitial = page.getByTestId('intersticial-teste');
  await expect(menu.or(interstitial).first()).toBeVisible({ timeout: 30_000 });
  if (await interstitial.isVisible()) await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(menu).toBeVisible();
}

/** Records what reaches the share sheet, in window.__compartilhados. */
export async function captureShares(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __compartilhados: string[] }).__compartilhados = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text: string }) => {
        shared.push(data.text);
        return Promise.resolve();
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { __compartilhados: string[] }).__compartilhados);
}

/** Scrolls the list under the pointer until the text is on screen. */
export async function scrollTo(page: Page, text: string, direction: 1 | -1 = 1): Promise<void> {
  const target = page.getByText(text, { exact: true }).first();
  for (let i = 0; i < 200 && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, direction * 400);
    await framesPainted(page);
  }
  await expect(target).toBeVisible();
}

/** Closes the test interstitial if a press has just put one on screen. */
export async function closeAdIfShown(page: Page): Promise<void> {
  const ad = page.getByTestId('intersticial-teste');
  if (await ad.isVisible()) {
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(ad).toBeHidden();
  }
}

/** From the splash of a freshly loaded page, past its interstitial, to the bonus menu. */
export async function openBonus(page: Page): Promise<void> {
  const bonus = page.getByText('Bonus', { exact: true });
  await expect(bonus.or(page.getByTestId('intersticial-teste'))).toBeVisible({ timeout: 20_000 });
  await closeAdIfShown(page);
  await bonus.click();
  await expect(page.getByText('Bônus Especial de Chás')).toBeVisible();
}

/** From the bonus menu, past the interstitial its button may show, to the diary. */
export async function openDiaryFromBonus(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Diário de Experiências com Chás' }).click();
  await closeAdIfShown(page);
  await expect(page.getByRole('button', { name: 'Adicionar ao Diário' })).toBeVisible();
}

/**
 * From the splash of a freshly loaded page to the diary: past the menu and the bonus menu, or
 * straight there when the page was reloaded on the diary, which lands on it again.
 */
export async function openDiary(page: Page): Promise<void> {
  const diary = page.getByRole('button', { name: 'Adicionar ao Diário' });
  const bonus = page.getByText('Bonus', { exact: true });
  // The screens below the diary stay in the page, hidden: only a visible match says where the page is.
  await expect(diary.or(bonus).or(page.getByTestId('intersticial-teste')).filter({ visible: true }).first()).toBeVisible({
    timeout: 30_000,
  });
  await closeAdIfShown(page);
  if (await diary.isVisible()) return;
  await openBonus(page);
  await openDiaryFromBonus(page);
}

/** Waits for the screen past the splash, closing the start-up ad if one comes first. */
export async function landOn(page: Page, title: string): Promise<void> {
  const heading = page.getByRole('heading', { level: 1, name: title });
  const startupAd = page.getByTestId('intersticial-teste');
  await expect(heading.or(startupAd).first()).toBeVisible({ timeout: 20_000 });
  if (await startupAd.isVisible()) await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(heading).toBeVisible();
}

/** From a fresh page to the menu, then two user actions, so that the pacing lets the next ad come. */
export async function menuPastPacing(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByRole('link', { name: 'Historia Dos Chás' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'História do Chá' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Brelvio Ervas Medicinais')).toBeVisible();
}
