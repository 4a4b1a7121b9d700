import { expect, type Page } from '@playwright/test';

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

/** Opens the app and waits out the splash, closing the start-up interstitial if it comes. */
export async function openMenu(page: Page, query = ''): Promise<void> {
  await page.goto('/' + query);
  const menu = page.getByText('Brelvio Ervas Medicinais');
  const interstitial = page.getByTestId('intersticial-teste');
  await expect(menu.or(interstitial).first()).toBeVisible({ timeout: 20_000 });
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
    await page.waitForTimeout(50);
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
  await expect(diary.or(bonus).or(page.getByTestId('intersticial-teste')).first()).toBeVisible({ timeout: 20_000 });
  await closeAdIfShown(page);
  if (await diary.isVisible()) return;
  await openBonus(page);
  await openDiaryFromBonus(page);
}
