// The installed web app: after one visit, the next works with the network gone (the server is
// shut down, and the browser says it is offline), and Chromium finds the page installable.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { construirIndicacoes } from '../app/conteudo/indicacoes';
import { construirReceitasChas } from '../app/conteudo/receitas_chas';
import { construirReceitasDiversos } from '../app/conteudo/receitas_diversos';
import { tokens } from '../app/tema/tokens';
import { collectLog } from './helpers';
import { servir } from './servidor_proprio';

const dist = process.env.BRELVIO_DIST ?? 'dist';
const menuTitle = 'Brelvio Ervas Medicinais';

/** A first visit: the page loads and its offline copy is installed and active. */
async function firstVisit(page: Page, base: string): Promise<void> {
  await page.goto(base + '/?anuncios=falha');
  await expect(page.getByRole('heading', { name: menuTitle })).toBeVisible({ timeout: 20_000 });
  // Waits until a worker is active. The registration is dropped with undefined because evaluate
  // can only hand back values that serialise.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/**
 * The last match is taken because a screen beneath may still be in the document with the same
 * title. With no timeout given, the default of expect applies.
 */
async function heading(page: Page, title: string, timeout?: number): Promise<void> {
  await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible({ timeout });
}

/**
 * Waits for the screen it returns to, so the next step does not click on the one being left.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await heading(page, to);
}

test('with no network, a second visit walks the splash, the menu, every section and the diary', async ({ browser }) => {
  const { base, parar } = await servir(dist);
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await firstVisit(page, base);
    // The next page shares this context, and with it the worker and its stored files, but starts
    // as a new document.
    await page.close();
    await parar();
    await context.setOffline(true);

    const offline = await context.newPage();
    // Listening starts before the page loads, so the banner failure looked for at the end is
    // caught even if it comes during start-up.
    const log = collectLog(offline);
    await offline.goto(base + '/');
    // The splash comes first, from the offline copy.
    await expect(offline.getByText('Carregando...')).toBeVisible();
    // Past the splash's six seconds.
    await heading(offline, menuTitle, 20_000);
    // Without a network the ads fail, as they would on a phone: the menu's banner box goes.
    await expect(offline.getByTestId('caixa-banner')).toHaveCount(0);

    // Menu entry, list title and the text of the first card. An indication's card is found by its
    // complaint, not its tea, and first cards need no scrolling.
    const catalogues = [
      ['Receitas De Chás', 'Receitas de Chás', construirReceitasChas()[0]!.nome],
      ['Indicações', 'Indicações de Ervas', construirIndicacoes()[0]!.condicao],
      ['Chás Diversos', 'Receitas de Chás', construirReceitasDiversos()[0]!.nome],
    ] as const;
    // For the first row: the menu opens "Receitas de Chás", its first recipe opens, one back
    // returns to the list and a second to the menu, where the next row starts.
    for (const [entry, title, first] of catalogues) {
      await offline.getByText(entry, { exact: true }).click();
      await heading(offline, title);
      await offline.getByText(first, { exact: true }).first().click();
      await expect(offline.getByRole('button', { name: 'Compartilhar Receita' })).toBeVisible();
      await back(offline, title);
      await back(offline, menuTitle);
    }

    const pages = [
      ['Dicas', 'Dicas de Preparo de Chás'],
      ['Perguntas Frequentes', 'Perguntas Frequentes - Chás e Saúde'],
      ['Historia Dos Chás', 'História do Chá'],
    ] as const;
    for (const [entry, title] of pages) {
      await offline.getByText(entry, { exact: true }).click();
      await heading(offline, title);
      await back(offline, menuTitle);
    }
    await offline.getByRole('button', { name: 'Informações importantes' }).click();
    await heading(offline, 'Informações Importantes - Brelvio');
    await back(offline, menuTitle);

    await offline.getByText('Bonus', { exact: true }).click();
    await heading(offline, 'Bônus Especial de Chás');
    // Both screens open from the bonus screen, so back leads there and not to the menu; the diary
    // is then opened from the same place.
    for (const [button, title] of [
      ['Dicas de Ervas na Gastronomia', 'Ervas na Gastronomia'],
      ['Informações Nutricionais', 'Informações sobre Ervas'],
    ] as const) {
      await offline.getByRole('button', { name: button }).click();
      await heading(offline, title);
      await back(offline, 'Bônus Especial de Chás');
    }
    await offline.getByRole('button', { name: 'Diário de Experiências com Chás' }).click();
    await heading(offline, 'Diário de Chás');
    await offline.getByLabel('Data').last().fill('02/05/2025');
    await offline.getByLabel('Entrada do Diário').last().fill('Hortelã depois do almoço');
    await offline.getByRole('button', { name: 'Adicionar ao Diário' }).click();
    // Asks that the entry be in the document, not that it can be seen.
    await expect(offline.getByText('Hortelã depois do almoço').last()).toBeAttached();
    await offline.getByRole('button', { name: 'Pesquisar no diário' }).click();
    await expect(offline.getByRole('button', { name: 'Limpar pesquisa' })).toBeVisible();
    // Polled because the failure is logged in its own time; one such line from anywhere in the
    // walk is enough.
    await expect.poll(() => log.some((line) => line.startsWith('Erro ao carregar o banner: '))).toBe(true);
    await expect(offline.getByTestId('banner-teste')).toHaveCount(0);

    // An app route loaded afresh gets the app too.
    await offline.goto(base + '/uma/rota/da/app');
    // Either one proves the app was served, with the server down, for a path that is no file;
    // which of them shows depends on how far the start has come.
    await expect(offline.getByText('Carregando...').or(offline.getByRole('heading', { name: menuTitle }))).toBeVisible();
  } finally {
    await context.close();
    // On a full run this is the second call, so parar must accept a server already stopped. It
    // stays here for a failure during the first visit, when the server is still up.
    await parar();
  }
});

test('Chromium finds the page installable, with the manifest in the theme\'s colours', async ({ playwright, baseURL }, info) => {
  // An incognito window installs nothing: this one has a profile of its own.
  const profile = mkdtempSync(join(tmpdir(), 'brelvio-perfil-'));
  // This context is launched by hand, so it is given the project's launch options and the baseURL,
  // without which paths such as "/?anuncios=falha" would not resolve.
  const context = await playwright.chromium.launchPersistentContext(profile, { ...info.project.use.launchOptions, baseURL });
  try {
    const page = await context.newPage();
    await page.goto('/?anuncios=falha');
    await expect(page.getByRole('heading', { name: menuTitle })).toBeVisible({ timeout: 20_000 });
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const cdp = await context.newCDPSession(page);
    // Asked over the DevTools protocol, which ties this test to Chromium. An empty list means the
    // browser found no obstacle to installing.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const manifest = await (await page.request.get('/manifest.json')).json();
    // Fields beyond these may be present. The background is the splash gradient's second colour,
    // index 1, so a change to that token must reach the manifest.
    expect(manifest).toMatchObject({
      name: 'Brelvio',
      lang: 'pt-BR',
      display: 'standalone',
      start_url: '/',
      theme_color: tokens.color.appBar,
      background_color: tokens.color.splashGradient[1],
    });
    // The page's meta tag repeats the manifest's theme colour, and both must follow the app bar's
    // token.
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(tokens.color.appBar);
  } finally {
    await context.close();
    // Removed after the context closes, since a running browser still uses its profile folder.
    rmSync(profile, { recursive: true, force: true });
  }
});

test('the worker is revalidated on every visit; robots.txt and the manifest are files', async ({ request }) => {
  // The type is what tells a real file from the app's page: a server that answers unknown paths
  // with that page would also give 200, but as text/html.
  const table = [
    ['/sw.js', /javascript/],
    ['/robots.txt', /^text\/plain/],
    ['/manifest.json', /json/],
  ] as const;
  for (const [path, type] of table) {
    const reply = await request.get(path);
    expect(reply.status(), path).toBe(200);
    expect(reply.headers()['content-type'], path).toMatch(type);
    // The match is exact: "no-cache" lets a copy be stored but has it checked with the server
    // before use, while "max-age=0" would fail here.
    expect(reply.headers()['cache-control'], path).toBe('no-cache');
  }
  expect(await (await request.get('/robots.txt')).text()).toMatch(/^User-agent: \*/);
});
