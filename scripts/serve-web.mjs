// Serves the web export (dist/) on localhost. `npm run web` builds it first; the browser tests
// start this server themselves, and the benchmark serves through it too.
// Files, paths and ranges are Express's static server's (serve-static); compression is Express's
// too. This file only says what to cache and falls back to index.html for app routes; a file
// missing under the export's own folders (`/_expo/`, `/assets/`) is a 404, never the page.
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import compression from 'compression';
import serveStatic from 'serve-static';

// Exported file names carry a hash of their content: they never change under the same name.
const hashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * Serves `root`, falling back to its index.html for app routes; `pages` maps extra paths to HTML.
 * Resolves with the listening server.
 */
export function serveExport(root, { port = 0, host = '127.0.0.1', pages = {} } = {}) {
  const folder = resolve(root);
  const index = join(folder, 'index.html');
  if (!existsSync(index)) {
    throw new Error(`No web export in ${folder}: run npm run build:web first.`);
  }
  const folders = new Set(
    readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name),
  );
  const compress = compression();
  const cacheFor = (response, path) =>
    response.setHeader('Cache-Control', hashed.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
  // fallthrough: false hands every refusal to the callback: 404 becomes the app, 400 and 403 stay.
  const files = serveStatic(folder, { index: false, fallthrough: false, redirect: false, setHeaders: cacheFor });
  const app = serveStatic(folder, { index: false, fallthrough: false, setHeaders: cacheFor });
  const fail = (response, error) => {
    const status = error.status ?? error.statusCode ?? 500;
    response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end(`${status}\n`);
  };
  const server = createServer((request, response) => {
    compress(request, response, () => {
      const path = (request.url ?? '/').split('?')[0];
      if (pages[path] !== undefined) {
        response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
        response.end(pages[path]);
        return;
      }
      files(request, response, (error) => {
        if ((error.status ?? error.statusCode) !== 404) return fail(response, error);
        if (folders.has(firstSegment(path))) return fail(response, error);
        // Not a file: an app route, answered with the app.
        request.url = '/index.html';
        app(request, response, (inner) => fail(response, inner));
      });
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server);
    });
  });
}

/** The path's first segment as the file system names it, or "" where it cannot be decoded. */
function firstSegment(path) {
  try {
    return decodeURIComponent(path.split('/')[1] ?? '');
  } catch {
    return '';
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 8080);
  try {
    // PORT=0 takes any free port: the line below names the one taken.
    const server = await serveExport(process.env.BRELVIO_DIST ?? 'dist', { port, host });
    const base = `http://${host}:${server.address().port}`;
    console.log(`Brelvio on ${base}/  (offline ads: ${base}/?anuncios=falha)`);
  } catch (error) {
    console.error(
      error.code === 'EADDRINUSE' ? `Port ${port} on ${host} is taken: set PORT to another.` : error.message,
    );
    process.exit(1);
  }
}
