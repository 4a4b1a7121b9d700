// The web server that `npm run web` and these tests use: app routes get the app, hashed files are
// compressed and cached for good, and no request path can crash it or leave the export folder.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { resolve } from 'node:path';

import { expect, test } from '@playwright/test';

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

/** A raw GET: the path goes out exactly as written, never normalised by a URL parser. */
function fetchRaw(baseURL: string, path: string, headers: Record<string, string> = {}): Promise<Reply> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((done, fail) => {
    get({ hostname, port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks).toString('latin1') }),
      );
    }).on('error', fail);
  });
}

const secretDir = resolve(process.env.BRELVIO_DIST ?? 'dist', '..', 'dist-secret');

test.describe('web server', () => {
  // One worker for the group, so the sibling folder exists for every request.
  test.describe.configure({ mode: 'default' });
  test.beforeAll(() => {
    mkdirSync(secretDir, { recursive: true });
    writeFileSync(resolve(secretDir, 'secret.txt'), 'segredo');
  });
  test.afterAll(() => rmSync(secretDir, { recursive: true, force: true }));

  const refused = [
    ['a malformed escape', '/%E0%A4%A'],
    ['an escape into a sibling folder', '/..%2fdist-secret/secret.txt'],
    ['a plain escape into a sibling folder', '/../dist-secret/secret.txt'],
    ['an encoded dot-dot', '/%2e%2e/dist-secret/secret.txt'],
  ] as const;
  for (const [what, path] of refused) {
    test(`${what} reads nothing outside the export and the server goes on`, async ({ baseURL }) => {
      const reply = await fetchRaw(baseURL!, path);
      expect(reply.body).not.toContain('segredo');
      expect(reply.status).not.toBe(500);
      expect((await fetchRaw(baseURL!, '/')).status).toBe(200);
    });
  }

  test('hashed files come compressed and cached for good; the page and app routes are revalidated', async ({ baseURL }) => {
    const scripts = readdirSync(resolve(process.env.BRELVIO_DIST ?? 'dist', '_expo/static/js/web'));
    const script = await fetchRaw(baseURL!, `/_expo/static/js/web/${scripts[0]}`, { 'Accept-Encoding': 'gzip, br' });
    expect(script.status).toBe(200);
    expect(script.headers['content-encoding']).toMatch(/gzip|br/);
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');

    for (const path of ['/', '/index.html', '/receitas/cha-de-hibisco?x=1']) {
      const page = await fetchRaw(baseURL!, path);
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(page.body).toContain('<div id="root">');
    }
  });
});
