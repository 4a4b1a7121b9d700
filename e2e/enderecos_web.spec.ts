// Addresses and files of the web edition: the server tells missing files from app paths, every
// app path opens offline whatever its last characters, each list has a tab title of its own, the
// installed app turns with the device, and Forward is never left with nothing to do.
import { expect, type Page, test } from '@playwright/test';

import { servir } from './servidor_proprio';

/**
 * Build folder that the offline test serves for itself; `BRELVIO_DIST` points it at another one.
 */
const dist = process.env.BRELVIO_DIST ?? 'dist';
const heading = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title, exact: true });

test.describe('the server', () => {
  // A dot does not make a path a file: `/receitas/1.5` and `?x=a.b` must still get the app's page,
  // while missing names under `/_expo` and `/assets` must get a plain 404.
  const replies: [string, number, RegExp][] = [
    ['/_expo/static/js/web/nada-00000000000000000000000000000000.js', 404, /^text\/plain/],
    ['/assets/nada.png', 404, /^text\/plain/],
    ['/_expo/nada', 404, /^text\/plain/],
    ['/receitas/1.5', 200, /^text\/html/],
    ['/bonus/diario?x=a.b', 200, /^text\/html/],
    ['/informacoes/privacidade', 200, /^text\/html/],
  ];
  for (const [path, status, type] of replies) {
    test(`answers ${path} with ${status}`, async ({ request }) => {
      const reply = await request.get(path);
      expect(reply.status()).toBe(status);
      expect(reply.headers()['content-type']).toMatch(type);
      // The app's page sent under a missing script's address would be taken for that script, so
      // the body is checked as well as the status.
      if (status === 404) expect(await reply.text()).not.toContain('<div id="root">');
    });
  }

  test('the manifest leaves the orientation to the device', async ({ request }) => {
    const manifest = (await (await request.get('/manifest.json')).json()) as Record<string, unknown>;
    expect(manifest).not.toHaveProperty('orientation');
  });
});

test('offline, every app path opens the app, whatever its path or query ends with', async ({ browser }) => {
  // Four page openings may each wait up to 20 seconds, 80 in all.
  test.setTimeout(90_000);
  // This test stops its server midway, so it runs one of its own.
  const server = await servir(dist);
  const { base } = server;
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(base + '/?anuncios=falha');
    await expect(heading(page, 'Brelvio Ervas Medicinais')).toBeVisible({ timeout: 20_000 });
    // `ready` resolves once a service worker is active. Cutting the network sooner could leave
    // nothing to answer the next page.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await server.parar();
    await context.setOffline(true);

    // `1.5` is not a recipe's position, so the list opens; an unknown path opens the menu.
    const paths: [string, string][] = [
      ['/receitas/1.5?anuncios=falha', 'Receitas de Chás'],
      ['/bonus/diario?x=a.b&anuncios=falha', 'Diário de Chás'],
      ['/historia.v2?anuncios=falha', 'Brelvio Ervas Medicinais'],
    ];
    for (const [path, title] of paths) {
      await page.goto(base + path);
      await expect(heading(page, title)).toBeVisible({ timeout: 20_000 });
    }
  } finally {
    await context.close();
    // After a normal run this is the second call, so `parar` must accept a server already stopped.
    await server.parar();
  }
});

test('each list has a tab title of its own', async ({ page }) => {
  // `/receitas` and `/diversos` show the same level-1 heading, so the tab title is what tells them
  // apart.
  const lists: [string, string][] = [
    ['/receitas', 'Receitas de Chás · Brelvio'],
    ['/diversos', 'Chás Diversos · Brelvio'],
    ['/indicacoes', 'Indicações de Ervas · Brelvio'],
  ];
  for (const [path, title] of lists) {
    await page.goto(path + '?anuncios=falha');
    await expect(page).toHaveTitle(title, { timeout: 20_000 });
  }
});

/**
 * Gives undefined where the browser has no Navigation API, so the checks for `false` fail there
 * instead of passing unnoticed.
 */
const canGoForward = (page: Page) =>
  page.evaluate(() => (window as unknown as { navigation?: { canGoForward: boolean } }).navigation?.canGoForward);

const leavingSearch: [string, (page: Page) => Promise<void>][] = [
  ["the browser's back", (page) => page.goBack().then(() => undefined)],
  ['its own back arrow', (page) => page.getByRole('button', { name: 'Voltar' }).click()],
];

for (const [how, leave] of leavingSearch) {
  test(`after leaving the search page by ${how}, Forward is not left enabled`, async ({ page }) => {
    await page.goto('/bonus/diario?anuncios=falha');
    await expect(heading(page, 'Diário de Chás')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Pesquisar no diário' }).click();
    await expect(page.getByRole('textbox', { name: 'Pesquisar' })).toBeFocused();
    // Nothing lies ahead yet, so a forward entry found later can only come from leaving the
    // search.
    expect(await canGoForward(page)).toBe(false);

    await leave(page);
    await expect(heading(page, 'Diário de Chás')).toBeVisible();
    // Polled because the history may still be changing after the diary is visible.
    await expect.poll(() => canGoForward(page)).toBe(false);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/bonus/diario');
    // Back still walks down the openers.
    await page.goBack();
    await expect(heading(page, 'Bônus Especial de Chás')).toBeVisible();
    // Here the diary does lie ahead, which also shows that the check can report true.
    expect(await canGoForward(page)).toBe(true);
  });
}
