// The diary's steps in a browser, for the specs of its store: typing, adding, what is stored, and
// several tabs of the app on one origin.
import { type BrowserContext, type Page } from '@playwright/test';

import { openDiary } from './helpers';

export type Entrada = { data: string; texto: string };

export async function preencher(page: Page, data: string, texto: string): Promise<void> {
  await page.getByLabel('Data', { exact: true }).fill(data);
  await page.getByLabel('Entrada do Diário', { exact: true }).fill(texto);
}

export const botaoAdicionar = (page: Page) => page.getByRole('button', { name: 'Adicionar ao Diário' });

export async function adicionar(page: Page, data: string, texto: string): Promise<void> {
  await preencher(page, data, texto);
  await botaoAdicionar(page).click();
}

/** The diary as stored in this origin's localStorage. */
export const guardado = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('diario') ?? '[]') as { data: string; texto: string }[]);

export const textosDe = (entradas: readonly Entrada[]) => entradas.map((e) => e.texto).sort();

/** Puts a value where the diary is kept before the app starts, and starts it. */
export async function semear(page: Page, valor: string): Promise<void> {
  await page.goto('/');
  await page.evaluate((v) => {
    window.localStorage.clear();
    window.localStorage.setItem('diario', v);
  }, valor);
  await page.reload();
}

/** Every page of the context opens as a browser without Web Locks. */
export async function semWebLocks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true });
  });
}

/** `n` tabs on the diary, over an empty store; `consulta` goes on each tab's address. */
export async function abasNoDiario(context: BrowserContext, n: number, consulta = ''): Promise<Page[]> {
  const abas: Page[] = [];
  for (let i = 0; i < n; i++) abas.push(await context.newPage());
  await abas[0]!.goto('/' + consulta);
  await abas[0]!.evaluate(() => window.localStorage.clear());
  for (const [i, aba] of abas.entries()) if (i > 0) await aba.goto('/' + consulta);
  for (const aba of abas) await openDiary(aba);
  return abas;
}
