// A server of a web export for one test, on a port of its own, that the test can take away.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';

export type ServidorProprio = { base: string; parar(): Promise<void> };

export async function servir(dist: string, port: number): Promise<ServidorProprio> {
  const server: ChildProcess = spawn(process.execPath, ['scripts/serve-web.mjs'], {
    env: { ...process.env, PORT: String(port), BRELVIO_DIST: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await once(server.stdout!, 'data');
  return {
    base: `http://127.0.0.1:${port}`,
    async parar() {
      if (server.exitCode !== null || server.signalCode !== null) return;
      server.kill();
      await once(server, 'exit');
    },
  };
}
