// A new build served while the app is open: each tab keeps running the build it started with, a
// quiet bar offers the new one, and only "Atualizar" takes it, with a reload, so no page ever
// runs files of two builds.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { shot } from './helpers';
import { servir } from './servidor_proprio';

const menuTitle = 'Brelvio Ervas Medicinais';
const bar = (page: Page) => page.getByRole('status').filter({ hasText: 'Nova versão disponível' });
const build = (page: Page) => page.locator('meta[name="brelvio-teste-build"]').getAttribute('content');

/** Marks the export's page as build `name` and writes its worker again, as a new build would. */
function markBuild(dist: string, name: string): void {
  const index = join(dist, 'index.html');
  const page = readFileSync(index, 'utf8').replace(/<meta name="brelvio-teste-build"[^>]*>|<\/head>/, (found) =>
    `<meta name="brelvio-teste-build" content="${name}">${found === '</head>' ? '</head>' : ''}`,
  );
  writeFileSync(index, page);
  execFileSync(process.execPath, ['scripts/service-worker.mjs'], { env: { ...process.env, BRELVIO_DIST: dist } });
}

async function toMenu(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: menuTitle })).toBeVisible({ timeout: 20_000 });
}

test('a waiting build is offered in a quiet bar and taken only on "Atualizar"', async ({ browser }) => {
  test.setTimeout(120_000);
  const folder = mkdtempSync(join(tmpdir(), 'brelvio-versoes-'));
  const dist = join(folder, 'dist');
  cpSync(process.env.BRELVIO_DIST ?? 'dist', dist, { recursive: true });
  markBuild(dist, 'A');
  const server = await servir(dist);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(server.base + '/?anuncios=falha');
    await toMenu(page);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // From now on the worker of build A serves the page.
    await page.reload();
    await toMenu(page);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(bar(page)).toHaveCount(0);

    markBuild(dist, 'B');
    await page.reload();
    await toMenu(page);
    await expect(bar(page)).toBeVisible({ timeout: 20_000 });
    // A second tab of build A, opened before the update is taken.
    const other = await context.newPage();
    await other.goto(server.base + '/?anuncios=falha');
    await toMenu(other);
    await expect(bar(other)).toBeVisible({ timeout: 20_000 });
    await expect(bar(page).getByRole('button', { name: 'Atualizar' })).toBeVisible();
    // Nothing is taken meanwhile: the page is build A's, and the app goes on under the bar.
    expect(await build(page)).toBe('A');
    await page.getByText('Dicas', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Dicas de Preparo de Chás' })).toBeVisible();
    expect(await build(page)).toBe('A');
    await shot(page, 'nova-versao');

    await bar(page).getByRole('button', { name: 'Atualizar' }).click();
    await expect.poll(() => build(page), { timeout: 20_000 }).toBe('B');
    await expect(page.getByRole('heading', { name: 'Dicas de Preparo de Chás' })).toBeVisible({ timeout: 20_000 });
    await expect(bar(page)).toHaveCount(0);

    // The other tab keeps build A until asked, and then reloads into B though the new worker
    // already took over.
    expect(await build(other)).toBe('A');
    await bar(other).getByRole('button', { name: 'Atualizar' }).click();
    await expect.poll(() => build(other), { timeout: 20_000 }).toBe('B');
  } finally {
    await context.close();
    await server.parar();
    rmSync(folder, { recursive: true, force: true });
  }
});
