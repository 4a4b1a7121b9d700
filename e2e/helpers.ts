import type { Page } from '@playwright/test';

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
