import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Debian's Chromium, found on PATH or named by CHROMIUM; never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM');
}

// A port of the run's own: E2E_PORT, or one the system hands out free now. The workers load this
// file again and read the same choice from the environment they inherit.
function freePort(): number {
  const script = "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
}
process.env.E2E_PORT ??= String(freePort());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  timeout: 120_000,
  fullyParallel: true,
  // Half the cores: 7 browsers here, 4 on an 8-core machine, each with room beside the server.
  workers: process.env.CI ? '50%' : undefined,
  reporter: [['list']],
  // The leak check counts what the heap keeps between rounds; next to other browsers competing for
  // the CPU, idle-time work of the page runs late and is counted as kept. It runs alone, last; and
  // as a heap count now and then catches the engine's own late releases (detached text nodes held
  // by paint timing), a failed count is taken again, up to twice.
  projects: [
    { name: 'app', testIgnore: /vazamentos/ },
    { name: 'vazamentos', testMatch: /vazamentos/, dependencies: ['app'], retries: 2 },
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    locale: 'pt-BR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // For the leak checks: a forced collection and exact heap figures.
        '--js-flags=--expose-gc',
        '--enable-precise-memory-info',
      ],
    },
  },
  webServer: {
    command: 'node scripts/serve-web.mjs',
    env: { PORT: String(port), BRELVIO_DIST: process.env.BRELVIO_DIST ?? 'dist' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
