/*
 * Checks that the diary's entries survive saves that clash, a reload that cuts a save short, and a
 * browser that refuses storage. The two-tab tests open both pages in one context, so the tabs
 * share one localStorage, and they compare the texts kept there with what was done in the tabs.
 * The last test uses a single page, where nothing can be stored and only the screen can be
 * checked.
 */
import { expect, type Page, test } from '@playwright/test';

import { abasNoDiario, botaoAdicionar as addButton, guardado as stored, preencher as type, semWebLocks, textosDe as textsOf } from './diario_ajuda';
import { openBonus, openDiaryFromBonus } from './helpers';

async function openDiary(page: Page) {
  await openBonus(page);
  await openDiaryFromBonus(page);
}

const twoTabs = async (context: Parameters<typeof abasNoDiario>[0]) => (await abasNoDiario(context, 2)) as [Page, Page];

test.describe('a browser without Web Locks', () => {
  test.beforeEach(async ({ context }) => semWebLocks(context));

  test('two tabs changing the diary at the same instant keep what both users did', async ({ context }) => {
    const [a, b] = await twoTabs(context);
    // Guards the test itself: were the lock API still there, the tabs could take turns through it
    // and the race below would prove nothing.
    expect(await a.evaluate(() => 'locks' in navigator && navigator.locks !== undefined)).toBe(false);

    // Three adds in each tab, each pair pressed in the same instant.
    for (const n of [1, 2, 3]) {
      await type(a, `0${n}/05/2024`, `A${n}`);
      await type(b, `0${n}/06/2024`, `B${n}`);
      // The fields are filled beforehand so that only the two clicks race; neither waits for the
      // other tab's save.
      await Promise.all([addButton(a).click(), addButton(b).click()]);
    }
    const six = ['A1', 'A2', 'A3', 'B1', 'B2', 'B3'];
    await expect.poll(async () => textsOf(await stored(a))).toEqual(six);
    // A correct store is not enough: each tab must also show the entries added in the other.
    for (const page of [a, b]) {
      for (const texto of six) await expect(page.getByText(texto, { exact: true })).toBeVisible();
    }

    // A removal in one tab while the other adds, in the same instant.
    await type(b, '07/06/2024', 'B4');
    await Promise.all([a.getByRole('button', { name: 'Excluir entrada 01/05/2024' }).click(), addButton(b).click()]);
    const after = ['A2', 'A3', 'B1', 'B2', 'B3', 'B4'];
    await expect.poll(async () => textsOf(await stored(b))).toEqual(after);
    for (const page of [a, b]) {
      await expect(page.getByText('B4', { exact: true })).toBeVisible();
      await expect(page.getByText('A1', { exact: true })).toHaveCount(0);
    }
  });
});

test('a page reloaded right after a change keeps it, though another tab holds the lock', async ({ context }) => {
  const [a, b] = await twoTabs(context);
  // The other tab takes the store's lock and never lets go: this tab's save cannot have it.
  await b.evaluate(() => {
    // A lock is held until its callback's promise settles, and this one never does. Awaiting the
    // request would hang the evaluate call, hence `void`.
    void navigator.locks.request('brelvio-armazenamento', () => new Promise(() => undefined));
  });
  await type(a, '01/05/2024', 'Camomila antes de fechar');
  await addButton(a).click();
  await a.reload();
  // Read once, without polling: the entry must already be stored when the reload ends.
  expect(textsOf(await stored(a))).toEqual(['Camomila antes de fechar']);
  await b.close();
});

test('a store the browser blocks is said once, promises nothing, and keeps the visit on screen', async ({ context, page }) => {
  await context.addInitScript(() => {
    // The getter throws on reading `window.localStorage` itself, before any `getItem` call, so
    // code that guards only the calls would still fail.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
      configurable: true,
    });
  });
  await page.goto('/');
  await openDiary(page);
  for (const [data, texto] of [
    ['01/05/2024', 'Camomila'],
    ['02/05/2024', 'Hortelã'],
  ]) {
    await type(page, data!, texto!);
    await addButton(page).click();
  }
  const message = 'O diário não pode ser salvo neste navegador. As entradas desta visita ficam só nesta tela.';
  // Two adds have failed by now, yet the message must stand once.
  await expect(page.getByText(message)).toHaveCount(1);
  await expect(page.getByText(/Ele será salvo de novo/)).toHaveCount(0);
  for (const texto of ['Camomila', 'Hortelã']) await expect(page.getByText(texto, { exact: true })).toBeVisible();
});
