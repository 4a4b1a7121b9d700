// A whole platform under a test's control: the simulated ad network driven by hand, a store in
// memory that can be told to fail, and records of log lines, shares and system-bar changes.
import { SimulatedAdNetwork, type SimulatedMode } from '../../app/plataforma/anuncios/simulado';
import { inOrder } from '../../app/plataforma/armazenamento_comum';
import type { LifecycleState, Platform, ShareSheet } from '../../app/plataforma/tipos';

export type TestPlatform = Platform & {
  ads: SimulatedAdNetwork;
  /** `copies`: a browser without a share sheet, where a share copies the text. */
  share: ShareSheet & { copies: boolean };
  logLines: string[];
  shared: string[];
  barsHidden: boolean[];
  storeData: Map<string, string>;
  storeFailures: { writes: number; reads: number };
  /** While set, a write that would take the texts stored past this many characters is refused. */
  storeQuota: { chars: number | null };
  /** While set, store reads or writes wait, and run in order when `releaseStore()` is called. */
  storeHeld: { reads: boolean; writes: boolean };
  releaseStore(): void;
  /** Another tab stores `value` under `key` (null removes it), and this one hears of it. */
  storeWrittenElsewhere(key: string, value: string | null): void;
  emitLifecycle(state: LifecycleState): void;
  lifecycleListeners(): number;
};

export function testPlatform(mode: SimulatedMode = { kind: 'manual' }): TestPlatform {
  const ads = new SimulatedAdNetwork(mode);
  const logLines: string[] = [];
  const shared: string[] = [];
  const share: TestPlatform['share'] = {
    copies: false,
    share(text) {
      shared.push(text);
      return Promise.resolve(share.copies ? 'copiado' : 'outro');
    },
  };
  const barsHidden: boolean[] = [];
  const storeData = new Map<string, string>();
  const storeFailures = { writes: 0, reads: 0 };
  const storeQuota: { chars: number | null } = { chars: null };
  const storedChars = () => [...storeData.values()].reduce((n, v) => n + v.length, 0);
  const storeHeld = { reads: false, writes: false };
  const heldOperations: (() => void)[] = [];
  const whenReleased = <T>(held: boolean, run: () => Promise<T>): Promise<T> =>
    held ? new Promise<T>((resolve, reject) => void heldOperations.push(() => run().then(resolve, reject))) : run();
  const lifecycle = new Set<(state: LifecycleState) => void>();
  const storeListeners = new Set<(key: string | null) => void>();

  return {
    ads,
    logLines,
    shared,
    barsHidden,
    storeData,
    storeFailures,
    storeQuota,
    storeHeld,
    releaseStore() {
      for (const run of heldOperations.splice(0)) run();
    },
    storeWrittenElsewhere(key, value) {
      if (value === null) storeData.delete(key);
      else storeData.set(key, value);
      for (const listener of [...storeListeners]) listener(key);
    },
    share,
    store: {
      read: (key) =>
        whenReleased(storeHeld.reads, () => {
          if (storeFailures.reads > 0) {
            storeFailures.reads -= 1;
            return Promise.reject(new Error('store unavailable'));
          }
          return Promise.resolve(storeData.get(key) ?? null);
        }),
      write: (key, value) =>
        whenReleased(storeHeld.writes, () => {
          if (storeFailures.writes > 0) {
            storeFailures.writes -= 1;
            return Promise.reject(new Error('disk full'));
          }
          const after = storedChars() - (storeData.get(key)?.length ?? 0) + value.length;
          if (storeQuota.chars !== null && after > storeQuota.chars) {
            return Promise.reject(new Error(`QuotaExceededError: ${key}`));
          }
          storeData.set(key, value);
          return Promise.resolve();
        }),
      remove: (key) =>
        whenReleased(storeHeld.writes, () => {
          storeData.delete(key);
          return Promise.resolve();
        }),
      subscribe(listener) {
        storeListeners.add(listener);
        return () => storeListeners.delete(listener);
      },
      exclusive: inOrder(),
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
    // At once, so a test sees a change's save without drawing frames.
    afterFrame: (work) => work(),
    emitLifecycle(state) {
      for (const listener of [...lifecycle]) listener(state);
    },
    lifecycleListeners: () => lifecycle.size,
  };
}
