// A whole platform under a test's control: the simulated ad network driven by hand, the tests' one
// store (rig/loja_teste) for a single tab, and records of log lines, shares, system-bar changes
// and the page shell's steps.
import { SimulatedAdNetwork, type SimulatedMode } from '../../app/plataforma/anuncios/simulado';
import { memorySession } from '../../app/plataforma/sessao_memoria';
import type { LifecycleState, PageShell, Platform, ShareSheet } from '../../app/plataforma/tipos';
import { lojaTeste, type LojaTeste, type OpcoesLoja } from './loja_teste';

type ShellStep = keyof Omit<PageShell, 'newVersion'> | 'atualizar';

export type TestPlatform = Platform & {
  ads: SimulatedAdNetwork;
  /** `copies`: a browser without a share sheet, where a share copies the text. */
  share: ShareSheet & { copies: boolean };
  /** The store itself, for what the fields below do not reach. */
  loja: LojaTeste;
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
  /** The page's session store, which outlives a screen (a reload, in a browser). */
  sessionData: Map<string, string>;
  /** How many holds ask the browser's leave-page question now. */
  leaveHolds(): number;
  emitLifecycle(state: LifecycleState): void;
  lifecycleListeners(): number;
  /** The page shell's steps, in order: its own two, and `atualizar` when a waiting build is taken. */
  shellSteps: ShellStep[];
  /** A newer build starts waiting, as the web's offline copy tells it. */
  newBuildWaits(): void;
};

export function testPlatform(mode: SimulatedMode = { kind: 'manual' }, opcoesLoja: OpcoesLoja = {}): TestPlatform {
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
  const loja = lojaTeste(opcoesLoja);
  const lifecycle = new Set<(state: LifecycleState) => void>();
  const storeFailures = {
    get writes() {
      return loja.falhas.escritas;
    },
    set writes(n: number) {
      loja.falhas.escritas = n;
    },
    get reads() {
      return loja.falhas.leituras;
    },
    set reads(n: number) {
      loja.falhas.leituras = n;
    },
  };
  const storeQuota = {
    get chars() {
      return loja.cota.caracteres;
    },
    set chars(n: number | null) {
      loja.cota.caracteres = n;
    },
  };
  const storeHeld = {
    get reads() {
      return loja.reter.leituras;
    },
    set reads(held: boolean) {
      loja.reter.leituras = held;
    },
    get writes() {
      return loja.reter.escritas;
    },
    set writes(held: boolean) {
      loja.reter.escritas = held;
    },
  };
  const sessionData = new Map<string, string>();
  let leaveHolds = 0;
  const shellSteps: ShellStep[] = [];
  let buildWaiting = false;
  const buildListeners = new Set<() => void>();

  return {
    ads,
    loja,
    logLines,
    shared,
    barsHidden,
    storeData: loja.dados,
    storeFailures,
    storeQuota,
    storeHeld,
    releaseStore: () => loja.soltarAgora(),
    storeWrittenElsewhere: (key, value) => loja.escreverDeFora(key, value),
    share,
    store: loja.store,
    session: {
      ...memorySession(sessionData),
      holdLeave() {
        leaveHolds += 1;
        let released = false;
        return () => {
          if (!released) leaveHolds -= 1;
          released = true;
        };
      },
    },
    sessionData,
    leaveHolds: () => leaveHolds,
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
    shell: {
      handOver: () => void shellSteps.push('handOver'),
      registerOfflineCopy: () => void shellSteps.push('registerOfflineCopy'),
      newVersion: {
        pronta: () => buildWaiting,
        subscribe(listener) {
          buildListeners.add(listener);
          return () => buildListeners.delete(listener);
        },
        atualizar: () => void shellSteps.push('atualizar'),
      },
    },
    shellSteps,
    newBuildWaits() {
      buildWaiting = true;
      for (const listener of [...buildListeners]) listener();
    },
    emitLifecycle(state) {
      for (const listener of [...lifecycle]) listener(state);
    },
    lifecycleListeners: () => lifecycle.size,
  };
}
