// Fifty rounds of opening and closing every screen: no ad may stay behind, and the JS heap after a
// forced collection is reported after rounds 1, 10 and 50 (e2e/artifacts/heap.json).
import { writeFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import type { AdCensus } from '../app/plataforma/anuncios/cliente';
import { openMenu } from './helpers';

const census = (page: Page) =>
  page.evaluate(() => (window as unknown as { __brelvioAnuncios: () => AdCensus }).__brelvioAnuncios());

const heapAfterGc = (page: Page) =>
  page.evaluate(async () => {
    const w = window as unknown as { gc?: () => void };
    for (let i = 0; i < 3; i++) {
      w.gc?.();
      await new Promise((r) => setTimeout(r, 50));
    }
    return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
  });

const menuTitle = 'Brelvio Ervas Medicinais';

async function back(page: Page, to: string) {
  await page.getByRole('button', { name: 'Go back' }).last().click();
  const ad = page.getByTestId('intersticial-teste');
  if (await ad.isVisible()) await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('heading', { name: to, exact: true }).last()).toBeVisible();
}

async function openAndLeave(page: Page, opener: string, title: string, inner?: [string, string]) {
  await page.getByText(opener, { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
  if (inner) {
    await page.getByText(inner[0], { exact: true }).first().click();
    await expect(page.getByRole('heading', { name: inner[1], exact: true }).last()).toBeVisible();
    await back(page, title);
  }
  await back(page, menuTitle);
}

async function round(page: Page) {
  await openAndLeave(page, 'Receitas De Chás', 'Receitas de Chás', ['Chá de Pepino', 'Chá de Pepino']);
  await openAndLeave(page, 'Indicações', 'Indicações de Ervas', ['Dor de Garganta', 'Chá de Alcaçuz']);
  await openAndLeave(page, 'Chás Diversos', 'Receitas de Chás', ['Chai Latte', 'Chai Latte']);
  await openAndLeave(page, 'Dicas', 'Dicas de Preparo de Chás');
  await openAndLeave(page, 'Perguntas Frequentes', 'Perguntas Frequentes - Chás e Saúde');
  await openAndLeave(page, 'Historia Dos Chás', 'História do Chá');
  await page.getByText('Bonus', { exact: true }).click();
  for (const [button, title] of [
    ['Dicas de Ervas na Gastronomia', 'Ervas na Gastronomia'],
    ['Informações Nutricionais', 'Informações sobre Ervas'],
    ['Diário de Experiências com Chás', 'Diário de Chás'],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    const ad = page.getByTestId('intersticial-teste');
    if (await ad.isVisible()) await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
    await back(page, 'Bônus Especial de Chás');
  }
  await back(page, menuTitle);
  await page.getByRole('button', { name: 'Informações importantes' }).click();
  await expect(page.getByRole('heading', { name: 'Informações Importantes - Brelvio' }).last()).toBeVisible();
  await back(page, menuTitle);
}

test('fifty rounds of every screen leave no ad behind', async ({ page }) => {
  test.setTimeout(15 * 60_000);
  await openMenu(page);
  const heap: Record<string, number> = { start: await heapAfterGc(page) };
  for (let n = 1; n <= 50; n++) {
    await round(page);
    if ([1, 10, 50].includes(n)) heap[`round ${n}`] = await heapAfterGc(page);
  }
  // Let loads requested by screens that have closed arrive: they must be freed, not kept.
  await page.waitForTimeout(2_500);
  const after = await census(page);
  console.log('ad census after 50 rounds:', after);
  console.log('JS heap after a forced collection (MiB):', Object.fromEntries(Object.entries(heap).map(([k, v]) => [k, +(v / 2 ** 20).toFixed(2)])));
  writeFileSync('e2e/artifacts/heap.json', JSON.stringify({ heapBytes: heap, census: after }, null, 2));
  expect(after.doubleReleases).toBe(0);
  // Only the main menu's banner is still held: it is on screen.
  expect(after.live).toBe(1);
  expect(after.handedOut).toBeGreaterThan(50 * 15);
});
