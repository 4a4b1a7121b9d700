// A server of a web export for one test, on a free port of its own, that the test can take away.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';

export type ServidorProprio = { base: string; parar(): Promise<void> };

/** Starts the export's server on a port the system hands out; a server that exits fails at once. */
export async function servir(dist: string): Promise<ServidorProprio> {
  const server: ChildProcess = spawn(process.execPath, ['scripts/serve-web.mjs'], {
    env: { ...process.env, PORT: '0', BRELVIO_DIST: dist },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let said = '';
  server.stderr!.on('data', (chunk: Buffer) => (said += chunk.toString()));
  const base = await new Promise<string>((done, fail) => {
    let out = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (url) done(url[0]);
    });
    server.once('exit', (code) => fail(new Error(`The export's server exited (${code}): ${said.trim()}`)));
  });
  return {
    base,
    async parar() {
      if (server.exitCode !== null || server.signalCode !== null) return;
      server.kill();
      await once(server, 'exit');
    },
  };
}
