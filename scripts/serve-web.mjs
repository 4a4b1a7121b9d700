// Serves the web export (dist/) on localhost. `npm run web` builds it first; the browser tests
// start this server themselves, and the benchmark serves through it too.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/**
 * Serves `root`, falling back to its index.html for app routes; `pages` maps extra paths to HTML.
 * Resolves with the listening server.
 */
export function serveExport(root, { port = 0, host = '127.0.0.1', pages = {} } = {}) {
  const folder = resolve(root);
  if (!existsSync(join(folder, 'index.html'))) {
    throw new Error(`No web export in ${folder}: run npm run build:web first.`);
  }
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (pages[path] !== undefined) {
      response.writeHead(200, { 'Content-Type': types['.html'] });
      response.end(pages[path]);
      return;
    }
    // Stay inside the export folder whatever the path says.
    let file = normalize(join(folder, path));
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(folder, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 8080);
  try {
    await serveExport(process.env.BRELVIO_DIST ?? 'dist', { port, host });
    console.log(`Brelvio on http://${host}:${port}/  (offline ads: http://${host}:${port}/?anuncios=falha)`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
