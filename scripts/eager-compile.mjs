// Marks the screens' chunk for Chromium to compile whole as it loads. The app fetches that chunk
// ahead, in idle time after start; compiled then (off the main thread), a screen's first opening
// no longer stops to compile each function it calls for the first time.
// Runs after `expo export` (npm run build:web), before the service worker lists the files.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** V8's own hint; it counts only as the first line of a script. */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

const screensChunk = /^telas-[0-9a-f]{32}\.js$/;

export function markScreensChunk(dist) {
  const folder = resolve(dist, '_expo/static/js/web');
  const chunks = readdirSync(folder).filter((name) => screensChunk.test(name));
  // A renamed chunk would lose the hint without a word: stop the build instead.
  if (chunks.length === 0) throw new Error(`no screens chunk (telas-<hash>.js) in ${folder}`);
  for (const name of chunks) {
    const file = join(folder, name);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(compileHint)) writeFileSync(file, compileHint + code);
  }
  return chunks;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const chunks = markScreensChunk(process.env.BRELVIO_DIST ?? 'dist');
  console.log(`compiled whole on load: ${chunks.join(', ')}`);
}
