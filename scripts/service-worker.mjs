// Writes dist/sw.js over the web export: every file the app can ask for is precached, so a second
// visit works with no network. Runs after `expo export` (npm run build:web).
//
// A new build's worker installs its whole list beside the old one and waits: it takes over when no
// page of the old build is open, or when the user asks for the new version ("Atualizar" sends it
// SKIP_WAITING, and the page reloads once it has taken over). No skipWaiting, no clientsClaim of
// its own, so a page never mixes files of two builds.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

// Exported file names carry a hash of their content (as in serve-web.mjs): no revision needed.
const hashed = /[.-][0-9a-f]{32}\./;

const escaped = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The export's own folders (`_expo`, `assets`, …): what is asked for there is a file, never a screen. */
export function assetFolders(folder) {
  return readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

export async function writeServiceWorker(dist) {
  const folder = resolve(dist);
  const files = assetFolders(folder).map(escaped).join('|');
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['**/*.{html,js,css,json,txt,ttf,otf,woff,woff2,png,webp,jpg,svg,ico}'],
    // Fonts of icon sets the app never draws (it has its own, icones.ttf).
    globIgnores: ['sw.js', '**/MaterialCommunityIcons*.ttf', '**/*.map'],
    swDest: resolve(folder, 'sw.js'),
    dontCacheBustURLsMatching: hashed,
    // Every app route is the app's page, whatever its path or query ends with (`/receitas/1.5`).
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/sw\.js$/, ...(files === '' ? [] : [new RegExp(`^/(${files})/`)])],
    // The test switches ride in the query; the page is the same.
    ignoreURLParametersMatching: [/^anuncios$/, /^consentimento$/],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.env.BRELVIO_DIST ?? 'dist';
  const { count, size } = await writeServiceWorker(dist);
  console.log(`sw.js: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
}
