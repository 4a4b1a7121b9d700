// A whole platform under a test's control: the simulated ad network driven by hand, a store in
// memory that can be told to fail, and records of log lines, shares and system-bar changes.
import { SimulatedAdNetwork, type SimulatedMode } from '../../app/plataforma/anuncios/simulado';
import type { LifecycleState, Platform } from '../../app/plataforma/tipos';

export type TestPlatform = Platform & {
  ads: SimulatedAdNetwork;
  logLines: string[];
  shared: string[];
  barsHidden: boolean[];
  storeData: Map<string, string>;
  storeFailures: { writes: number };
  emitLifecycle(state: LifecycleState): void;
  lifecycleListeners(): number;
};

export function testPlatform(mode: SimulatedMode = { kind: 'manual' }): TestPlatform {
  const ads = new SimulatedAdNetwork(mode);
  const logLines: string[] = [];
  const shared: string[] = [];
  const barsHidden: boolean[] = [];
  const storeData = new Map<string, string>();
  const storeFailures = { writes: 0 };
  const lifecycle = new Set<(state: LifecycleState) => void>();

  return {
    ads,
    logLines,
    shared,
    barsHidden,
    storeData,
    storeFailures,
    share: {
      share(text) {
        shared.push(text);
        return Promise.resolve();
      },
    },
    store: {
      read: (key) => Promise.resolve(storeData.get(key) ?? null),
      write(key, value) {
        if (storeFailures.writes > 0) {
          storeFailures.writes -= 1;
          return Promise.reject(new Error('disk full'));
        }
        storeData.set(key, value);
        return Promise.resolve();
      },
    },
    log: { write: (line) => void logLines.push(line) },
    lifecycle: {
      subscribe(listener) {
        lifecycle.add(listener);
        return () => lifecycle.delete(listener);
      },
    },
    bars: { setHidden: (hidden) => void barsHidden.push(hidden) },
    timer: {
      start(delayMs, fire) {
        const handle = setTimeout(fire, delayMs);
        return () => clearTimeout(handle);
      },
    },
    emitLifecycle(state) {
      for (const listener of [...lifecycle]) listener(state);
    },
    lifecycleListeners: () => lifecycle.size,
  };
}
