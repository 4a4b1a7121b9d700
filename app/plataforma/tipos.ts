// One small interface per platform service. Screens reach them through usePlatform(), so tests and
// the web build can hand in their own. Two kinds of pair are imported directly instead, as nothing
// would hand in another: ligacoes, the stack's ties to the page's addresses and history, and the
// values the UI draws with (texto, nivelTitulo), which the platform's own simulated ad views use too.
import type { AdClient } from './anuncios/tipos';

/** `copiado`: with no share sheet, the text went to the clipboard, which the screen confirms. */
export type ShareOutcome = 'copiado' | 'outro';

export type ShareSheet = {
  /** Hands one plain text to the share sheet. Never rejects; only a copy is told apart. */
  share(text: string): Promise<ShareOutcome>;
  /** There is no share sheet here: a share copies the text instead, and says when it has. */
  readonly copies: boolean;
};

export type KeyValueStore = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls the listener when another writer has changed a key (null: maybe every key). Where this
   * app is the only writer it never calls. Returns the unsubscribe step.
   */
  subscribe(listener: (key: string | null) => void): () => void;
  /**
   * Runs `work` with no other exclusive work on this store, from any writer, in between: a read
   * and the write that follows it cannot be split by another writer's.
   */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  /** Whether `exclusive` may wait on other writers (another tab holding the lock). */
  readonly exclusiveWaitsForOthers?: boolean;
  /**
   * Reads the keys at one moment where the store can (the web: in one task), each on its own:
   * one that fails does not hide the others. Without it, each key is read in turn.
   */
  readAll?(keys: readonly string[]): Promise<ValorLido[]>;
  /** Writes the pairs together where the store can (a phone: one transaction; the web: one task). */
  writeAll?(pairs: readonly (readonly [string, string])[]): Promise<void>;
  /** Whether a value can be written under a key and read back in full; absent: no limit known. */
  fits?(key: string, value: string): boolean;
  /**
   * Synchronous access, where the store has it (the web): for a page that is going away, and for
   * a read that a screen's first paint shows.
   */
  now?: StoreNow;
  /** Where the store keeps things, for the user ("neste navegador"). */
  readonly where?: string;
};

export type ValorLido = { ok: true; value: string | null } | { ok: false; error: unknown };

export type StoreNow = {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
  /** Calls the listener when the page is being hidden or left. Returns the unsubscribe step. */
  onLeave(listener: () => void): () => void;
};

/**
 * What this visit of the page keeps for itself: read back after a reload, gone with the tab. On a
 * phone the app's memory is that visit.
 */
export type SessionStore = {
  read(key: string): string | null;
  /** Never throws: where the page may keep nothing, the value stays in memory. */
  write(key: string, value: string): void;
  remove(key: string): void;
  /** Has the browser ask its own leave-page question until the returned step runs; nothing on a phone. */
  holdLeave(): () => void;
};

export type ConsoleLog = { write(line: string): void };

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'other';

export type AppLifecycle = {
  /** Returns the unsubscribe step. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
};

export type SystemBars = { setHidden(hidden: boolean): void };

export type OneShotTimer = {
  /** Returns the cancel step. */
  start(delayMs: number, fire: () => void): () => void;
};

/** A newer build of the app, downloaded and waiting (the web's offline copy only). */
export type NovaVersao = {
  pronta(): boolean;
  subscribe(listener: () => void): () => void;
  /** Takes the new build and reloads the page into it. */
  atualizar(): void;
};

/**
 * The page around the app in a browser: the splash it paints before any script, and its offline
 * copy. A phone has neither, and each step does nothing.
 */
export type PageShell = {
  /** The app's splash is drawn (its logo loaded, or failed to): the page's painted copy goes. */
  handOver(): void;
  /** The menu is on screen: the offline copy is registered once the page is idle. */
  registerOfflineCopy(): void;
  newVersion: NovaVersao;
};

/** Runs `work` once the frame that shows the current change has been drawn. */
export type AfterFrame = (work: () => void) => void;

export type Platform = {
  ads: AdClient;
  share: ShareSheet;
  store: KeyValueStore;
  session: SessionStore;
  log: ConsoleLog;
  lifecycle: AppLifecycle;
  bars: SystemBars;
  timer: OneShotTimer;
  afterFrame: AfterFrame;
  shell: PageShell;
};
