// The diary's screen as the browser tests drive it: its fields, adding, what the store holds, and a
// stored diary put in place before the app starts.
import { expect, type Page } from '@playwright/test';

export { openDiary, openDiaryFromBonus } from './helpers';

export type Entrada = { data: string; texto: string };

export const dateField = (page: Page) => page.getByLabel('Data', { exact: true });
export const textField = (page: Page) => page.getByLabel('Entrada do Diário', { exact: true });
export const addButton = (page: Page) => page.getByRole('button', { name: 'Adicionar ao Diário' });
export const searchButton = (page: Page) => page.getByRole('button', { name: 'Pesquisar no diário' });

export async function type(page: Page, data: string, texto: string): Promise<void> {
  await dateField(page).fill(data);
  await textField(page).fill(texto);
}

/** Types an entry and adds it, without waiting for what the store makes of it. */
export async function add(page: Page, data: string, texto: string): Promise<void> {
  await type(page, data, texto);
  await addButton(page).click();
}

/** The stored value as its text (null when nothing is stored). */
export const storedText = (page: Page) => page.evaluate(() => window.localStorage.getItem('diario'));

export const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('diario') ?? '[]') as Entrada[]);

/** Puts a value where the diary is kept before the app starts, and starts it. */
export async function seed(page: Page, value: string, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await page.evaluate((v) => {
    window.localStorage.clear();
    window.localStorage.setItem('diario', v);
  }, value);
  await page.reload();
}

/** A few thousand characters short of Chromium's 5 MiB: room for short entries, not for a long one. */
export const nearlyFull: Entrada[] = [
  ...Array.from({ length: 52 }, (_, i) => ({ data: `${i + 1}/01/2024`, texto: 'x'.repeat(100_000) })),
  { data: '53/01/2024', texto: 'x'.repeat(35_000) },
];

export async function expectFields(page: Page, data: string, texto: string): Promise<void> {
  await expect(dateField(page)).toHaveValue(data);
  await expect(textField(page)).toHaveValue(texto);
}
