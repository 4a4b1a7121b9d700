// The tea diary's list and its stored value. Plain TypeScript, so it runs without React.
//
// What it guarantees:
// - nothing is written before the stored diary has been read back;
// - every write is preceded by a fresh read, and what another writer (another tab) stored is
//   merged in, entry by entry, so no write drops an entry someone else has stored;
// - a stored value it cannot read in full is copied aside, untouched, before anything overwrites
//   it; while that copy cannot be made, the list goes under a key of its own instead;
// - a write the store refuses, or one past what the store can read back, is told to the screen; an
//   added entry that the store cannot take is handed back rather than shown as kept, and the
//   entries after it are still written;
// - a stored diary that cannot be read at all is never written over: what differs from it goes
//   under a key of its own, as a list of changes that names the value it applies to;
// - each write of "diario" names the write it was based on, so that two tabs writing at once
//   without a shared lock take each other's changes for what they are, not for removals;
// - a change's save starts after the frame that shows the change, or at once when the screen
//   closes; a page going away writes it in the same task where the store allows it.
import { readEach } from './plataforma/armazenamento_comum';
import type { AfterFrame, ConsoleLog, KeyValueStore, StoreNow, ValorLido } from './plataforma/tipos';

export type EntradaDiario = { readonly data: string; readonly texto: string };

export const chaveDiario = 'diario';
export const chaveDiarioIlegivel = 'diario_ilegivel';
/**
 * While "diario" cannot be written over (it cannot be read, or it holds a value that could not be
 * copied aside), the changes made to it: the entries added and removed since, and which value of
 * "diario" they apply to.
 */
export const chaveDiarioNovas = 'diario_novas';
/** Which write "diario" holds, and which one that write was based on. */
export const chaveDiarioVersao = 'diario_versao';

/** The longest text a field takes: one entry of two such texts fits every store, however escaped. */
export const limiteCampo = 10_000;

/** Compact JSON, members "data" then "texto", whatever else an entry object carries. */
export function serializarDiario(entradas: readonly EntradaDiario[]): string {
  return JSON.stringify(entradas.map(({ data, texto }) => ({ data, texto })));
}

export type LeituraDiario = {
  /** Every item with a text "data" and a text "texto", in stored order. */
  entradas: readonly EntradaDiario[];
  /** What a rewrite would drop, or null when nothing (absent counts as readable). */
  problema: string | null;
};

function eEntrada(valor: unknown): valor is EntradaDiario {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return false;
  const { data, texto } = valor as Record<string, unknown>;
  return typeof data === 'string' && typeof texto === 'string';
}

export function lerDiario(valor: string | null): LeituraDiario {
  if (valor === null) return { entradas: [], problema: null };
  let lido: unknown;
  try {
    // Some editors start a file with a byte-order mark; it is no part of the JSON.
    lido = JSON.parse(valor.startsWith('\uFEFF') ? valor.slice(1) : valor);
  } catch {
    return { entradas: [], problema: 'não é JSON' };
  }
  if (!Array.isArray(lido)) return { entradas: [], problema: 'não é uma lista' };
  const entradas: EntradaDiario[] = [];
  let ruins = 0;
  let maiores = 0;
  for (const item of lido) {
    if (!eEntrada(item)) {
      ruins += 1;
      continue;
    }
    entradas.push({ data: item.data, texto: item.texto });
    if (Object.keys(item).length !== 2) maiores += 1;
  }
  const problemas = [
    ruins > 0 ? `${ruins} de ${lido.length} itens não são entradas` : null,
    maiores > 0 ? `${maiores} de ${lido.length} itens têm outros membros` : null,
  ].filter((p) => p !== null);
  return { entradas, problema: problemas.length > 0 ? problemas.join('; ') : null };
}

// The date's length first, so that no two pairs of texts give the same key.
const chaveDe = (e: EntradaDiario) => `${e.data.length}:${e.data}${e.texto}`;

function contar(entradas: readonly EntradaDiario[]): Map<string, number> {
  const n = new Map<string, number>();
  for (const e of entradas) {
    const k = chaveDe(e);
    n.set(k, (n.get(k) ?? 0) + 1);
  }
  return n;
}

/** Takes one of `k` from the counts; false when none is left. */
function tirar(n: Map<string, number>, k: string): boolean {
  const c = n.get(k) ?? 0;
  if (c === 0) return false;
  n.set(k, c - 1);
  return true;
}

export type Fusao = {
  lista: EntradaDiario[];
  /** This side's entries that the other side has not stored yet. */
  novas: EntradaDiario[];
};

/**
 * Three-way merge of entry lists. `base` is what this side last knew to be stored, `guardadas`
 * what is stored now, `minhas` this side's list. Entries are known by their texts, counted, so
 * two entries alike are two entries. The result keeps the stored order, without what this side
 * removed since `base`, followed by what it added; this side's entry objects are kept where they
 * match, so an entry keeps its identity across merges.
 */
export function fundir(
  base: readonly EntradaDiario[],
  guardadas: readonly EntradaDiario[],
  minhas: readonly EntradaDiario[],
): Fusao {
  // Lists mostly differ only at their ends: the common start is kept as it is, without counting.
  const iguais = (a: EntradaDiario, b: EntradaDiario) => a === b || (a.data === b.data && a.texto === b.texto);
  let p = 0;
  while (p < base.length && p < guardadas.length && p < minhas.length && iguais(base[p]!, guardadas[p]!) && iguais(base[p]!, minhas[p]!)) {
    p += 1;
  }
  // An entry alike in the start and in what differs may be the one removed: then count it all.
  if (p > 0 && temIgualNoInicio(p, base, guardadas, minhas)) p = 0;
  if (p === 0) return fundirContando(base, guardadas, minhas);
  const resto = fundirContando(base.slice(p), guardadas.slice(p), minhas.slice(p));
  return { lista: [...minhas.slice(0, p), ...resto.lista], novas: resto.novas };
}

function temIgualNoInicio(p: number, ...listas: (readonly EntradaDiario[])[]): boolean {
  const restantes = new Map<string, Set<string>>();
  for (const l of listas) {
    for (let i = p; i < l.length; i++) {
      const { data, texto } = l[i]!;
      let textos = restantes.get(data);
      if (!textos) restantes.set(data, (textos = new Set()));
      textos.add(texto);
    }
  }
  if (restantes.size === 0) return false;
  const inicio = listas[0]!;
  for (let i = 0; i < p; i++) if (restantes.get(inicio[i]!.data)?.has(inicio[i]!.texto)) return true;
  return false;
}

function fundirContando(
  base: readonly EntradaDiario[],
  guardadas: readonly EntradaDiario[],
  minhas: readonly EntradaDiario[],
): Fusao {
  const minhasObjetos = new Set(minhas);
  const proprio = (e: EntradaDiario) => (minhasObjetos.has(e) ? { data: e.data, texto: e.texto } : e);
  // Nothing known stored yet, as on the first read: all that is stored stays, all of this side's is new.
  if (base.length === 0) return { lista: [...guardadas.map(proprio), ...minhas], novas: [...minhas] };
  const naBase = contar(base);
  const conhecidas = new Map<string, EntradaDiario[]>();
  const novas: EntradaDiario[] = [];
  for (const e of minhas) {
    const k = chaveDe(e);
    if (tirar(naBase, k)) {
      const mesmas = conhecidas.get(k);
      if (mesmas) mesmas.push(e);
      else conhecidas.set(k, [e]);
    } else {
      novas.push(e);
    }
  }
  // What is left of the base is what this side removed.
  const removidas = naBase;
  const lista: EntradaDiario[] = [];
  for (const e of guardadas) {
    const k = chaveDe(e);
    if (tirar(removidas, k)) continue;
    // One object per row: a stored one this side already shows elsewhere gets a copy.
    lista.push(conhecidas.get(k)?.shift() ?? proprio(e));
  }
  lista.push(...novas);
  return { lista, novas };
}

function mesmaLista(a: readonly EntradaDiario[], b: readonly EntradaDiario[]): boolean {
  return a === b || (a.length === b.length && a.every((e, i) => e.data === b[i]!.data && e.texto === b[i]!.texto));
}

function textoDoErro(erro: unknown): string {
  return erro instanceof Error ? erro.message : String(erro);
}

/** A browser that blocks site data throws this on every use of the store. */
const eBloqueio = (erro: unknown) =>
  typeof erro === 'object' && erro !== null && (erro as { name?: unknown }).name === 'SecurityError';

/** `de` without one of each entry of `tirando`, counted. */
function subtrair(de: readonly EntradaDiario[], tirando: readonly EntradaDiario[]): EntradaDiario[] {
  if (tirando.length === 0) return [...de];
  const n = contar(tirando);
  return de.filter((e) => !tirar(n, chaveDe(e)));
}

// ---- What "diario_novas" holds ----

/** Changes to a value of "diario" that could not be written over. */
export type Mudancas = {
  /** The value they apply to (its length and a hash), or null when it could not be read. */
  sobre: string | null;
  novas: readonly EntradaDiario[];
  removidas: readonly EntradaDiario[];
  /** This write's version and its forebears, as "diario_versao" names them for "diario". */
  id?: string;
  pais?: readonly string[];
};

/** Length and FNV-1a hash: a value written again differs in one or the other. */
export function impressao(valor: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < valor.length; i++) {
    h ^= valor.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `${valor.length}:${h.toString(36)}`;
}

/** The changes that make `lista` out of `doDiario`. */
function mudancasDe(doDiario: readonly EntradaDiario[], lista: readonly EntradaDiario[], sobre: string | null): Mudancas {
  return { sobre, novas: subtrair(lista, doDiario), removidas: subtrair(doDiario, lista) };
}

function aplicar(doDiario: readonly EntradaDiario[], m: Mudancas): EntradaDiario[] {
  const restantes = subtrair(doDiario, m.removidas);
  // Not knowing the value they were made on, entries already there are not added twice.
  return m.sobre === null ? juntar(restantes, m.novas) : [...restantes, ...m.novas];
}

export function serializarMudancas(m: Mudancas): string {
  const so = (l: readonly EntradaDiario[]) => l.map(({ data, texto }) => ({ data, texto }));
  return JSON.stringify({
    sobre: m.sobre,
    novas: so(m.novas),
    removidas: so(m.removidas),
    id: m.id,
    pais: m.pais,
  });
}

/** Reads "diario_novas"; a bare list (an older form) is a list of additions. Null: unreadable. */
export function lerMudancas(valor: string): Mudancas | null {
  let lido: unknown;
  try {
    lido = JSON.parse(valor);
  } catch {
    return null;
  }
  const entradas = (l: unknown) => (Array.isArray(l) ? l.filter(eEntrada).map(({ data, texto }) => ({ data, texto })) : null);
  if (Array.isArray(lido)) return { sobre: null, novas: entradas(lido)!, removidas: [] };
  if (typeof lido !== 'object' || lido === null) return null;
  const { sobre, novas, removidas, id, pais } = lido as Record<string, unknown>;
  const n = entradas(novas);
  const r = entradas(removidas);
  if ((sobre !== null && typeof sobre !== 'string') || n === null || r === null) return null;
  const m: Mudancas = { sobre, novas: n, removidas: r };
  if (typeof id !== 'string') return m;
  return {
    ...m,
    id,
    pais: Array.isArray(pais) ? pais.filter((p): p is string => typeof p === 'string') : [],
  };
}

// ---- What "diario_versao" holds ----

/** `pais`: the writes it descends from, nearest first (a merge has two lines). */
type Versao = { id: string; pais: readonly string[]; tamanho: number };

/** The version "diario" holds, when it names one and matches the value (a write without one does not). */
function lerVersao(valor: string | null, doDiario: string | null): Versao | null {
  if (valor === null || doDiario === null) return null;
  try {
    const v = JSON.parse(valor) as Partial<Versao> | null;
    if (typeof v?.id !== 'string' || v.tamanho !== doDiario.length) return null;
    const pais = Array.isArray(v.pais) ? v.pais.filter((p): p is string => typeof p === 'string') : [];
    return { id: v.id, pais, tamanho: v.tamanho };
  } catch {
    return null;
  }
}

/** The version of no stored value at all: every writer starts from it alike. */
const versaoVazia = 'vazio';
let versoesFeitas = 0;
const novaVersao = () => `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}.${(versoesFeitas++).toString(36)}`;

/** How many versions a diary remembers, to find the one another writer started from. */
const versoesLembradas = 32;
/** How many forebears a write names. */
const paisNomeados = 16;

/** The ids, each once, nearest first, as many as are named. */
const linhagemDe = (...ids: readonly string[]) => [...new Set(ids)].slice(0, paisNomeados);

/** A save that did not go as the screen shows it. */
export type FalhaDiario = {
  /**
   * naoSalvo: a write failed, the next change tries again; devolvidas: entries the store cannot
   * take; leitura: the stored diary cannot be read, new entries are kept apart; bloqueado: the
   * store refuses every use, nothing will be saved.
   */
  tipo: 'naoSalvo' | 'devolvidas' | 'leitura' | 'bloqueado';
  /** Added entries the store would not take, taken out of the list: their texts go back to the user. */
  devolvidas: readonly EntradaDiario[];
};

// Diaries on one store with store work still under way. A new diary reads only after they are
// done, so it never restores a value that an earlier visit is about to replace.
const ocupados = new WeakMap<KeyValueStore, Set<Diario>>();

function ocupadosEm(store: KeyValueStore): Set<Diario> {
  let conjunto = ocupados.get(store);
  if (!conjunto) {
    conjunto = new Set();
    ocupados.set(store, conjunto);
  }
  return conjunto;
}

/**
 * What the last diary on a store knew when its work ended: the next visit starts from it, so that
 * an entry of the last one that another writer's write at the same moment replaced is still known
 * as this side's own, not left behind with the closed visit.
 */
type Conhecida = { lista: readonly EntradaDiario[]; pais: readonly string[] };
type Conhecimento = {
  entradas: readonly EntradaDiario[];
  base: readonly EntradaDiario[];
  linhagem: readonly string[];
  versaoDoDiario: string | null;
  historia: ReadonlyMap<string, Conhecida>;
  doDiario: readonly EntradaDiario[];
};
const conhecidos = new WeakMap<KeyValueStore, Conhecimento>();

class FalhaNoStore extends Error {
  constructor(readonly bloqueado: boolean) {
    super();
  }
}

/** What a round asks of the store, one step at a time, so that it runs awaited or in one task. */
type Passo =
  | { tipo: 'ler'; chaves: readonly string[] }
  | { tipo: 'escrever'; pares: readonly (readonly [string, string])[] }
  | { tipo: 'remover'; chave: string };
type Rodada<T> = Generator<Passo, T, unknown>;

function* ler(chaves: readonly string[]): Rodada<ValorLido[]> {
  return (yield { tipo: 'ler', chaves }) as ValorLido[];
}
function* gravar(pares: readonly (readonly [string, string])[]): Rodada<void> {
  yield { tipo: 'escrever', pares };
}
function* apagar(chave: string): Rodada<void> {
  yield { tipo: 'remover', chave };
}

class ForaDoLimite extends Error {}

export class Diario {
  private entradas: readonly EntradaDiario[] = [];
  private readonly ouvintes = new Set<() => void>();
  private readonly ouvintesFalha = new Set<(falha: FalhaDiario) => void>();

  /** What this diary last knew to be stored; null until the first read. */
  private base: readonly EntradaDiario[] | null = null;
  /** The versions this list descends from, nearest first, and the lists of those lately known. */
  private linhagem: readonly string[] = [];
  /** The version "diario" itself held when last read or written. */
  private versaoDoDiario: string | null = null;
  private readonly historia = new Map<string, Conhecida>();
  /** What "diario" itself held when last read or written, for while it cannot be read. */
  private doDiario: readonly EntradaDiario[] = [];
  /** Where a round's changes go when "diario" cannot be written over, and what they are made on. */
  private aParte: { doDiario: readonly EntradaDiario[]; sobre: string | null } | null = null;
  /** Entries taken off this list because another writer removed them. */
  private readonly tiradasDeFora = new WeakSet<EntradaDiario>();
  /** The last text read or written under each key and what it reads as, to parse each text once. */
  private readonly lidos = new Map<string, { valor: string | null; leitura: LeituraDiario }>();
  /** Unreadable values known to be kept under a key of their own. */
  private readonly guardadosAParte = new Set<string>();
  private readonly avisados = new Set<FalhaDiario['tipo']>();
  /** The store is owed a read (and a write, if the list differs from it). */
  private pendente = false;
  private ativo = false;
  private encerrado = false;
  private desligar: (() => void) | null = null;
  private desligarSaida: (() => void) | null = null;
  private readonly aoTerminar: (() => void)[] = [];
  /** Starts the save that waits for the frame, now; null when none waits. */
  private adiado: (() => void) | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly log: ConsoleLog,
    /** When a change's save starts: at once unless told otherwise. */
    private readonly depoisDoQuadro: AfterFrame = (trabalho) => trabalho(),
  ) {}

  /** The list as it stands; a new array after every change, so it can be handed out as is. */
  readonly getEntradas = (): readonly EntradaDiario[] => this.entradas;

  readonly subscribe = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  };

  /** Tells of saves that failed, or of entries handed back. */
  readonly subscribeFalhas = (ouvinte: (falha: FalhaDiario) => void): (() => void) => {
    this.ouvintesFalha.add(ouvinte);
    return () => this.ouvintesFalha.delete(ouvinte);
  };

  /**
   * Reads the stored diary back in front of whatever was added meanwhile, and from then on takes
   * in what other writers store.
   */
  restaurar(): void {
    this.desligar ??= this.store.subscribe((chave) => {
      if (chave === null || chave === chaveDiario || chave === chaveDiarioNovas) {
        this.pendente = true;
        this.agendar();
      }
    });
    this.desligarSaida ??= this.store.now?.onLeave(() => this.gravarJa()) ?? null;
    this.pendente = true;
    this.agendar();
  }

  adicionar(data: string, texto: string): void {
    this.mudar([...this.entradas, { data, texto }]);
  }

  /**
   * Removes the entry at `posicao`. Given the entry meant, removes that one wherever it now is,
   * or nothing once it is gone, so a press that arrives late never removes a neighbour. An entry
   * that another writer removed, of which this list holds a copy alike, takes that copy: the
   * other writer's removal and this one are two.
   */
  remover(posicao: number, entrada?: EntradaDiario): void {
    let i = posicao;
    if (entrada !== undefined && this.entradas[i] !== entrada) {
      i = this.entradas.indexOf(entrada);
      if (i < 0 && this.tiradasDeFora.has(entrada)) {
        i = this.entradas.findLastIndex((e) => e.data === entrada.data && e.texto === entrada.texto);
      }
    }
    if (!Number.isInteger(i) || i < 0 || i >= this.entradas.length) return;
    this.mudar(this.entradas.filter((_, j) => j !== i));
  }

  /**
   * Asks for the list to be stored. Never rejects; resolves once this and every earlier request
   * has been stored or has failed (failures are logged and told, and the next request retries).
   */
  salvar(): Promise<void> {
    this.pendente = true;
    if (!this.ativo) {
      // Busy from now: a new visit waits for this save, and later changes join it.
      this.ativo = true;
      ocupadosEm(this.store).add(this);
      const iniciar = () => {
        if (this.adiado !== iniciar) return;
        this.adiado = null;
        void this.executar();
      };
      this.adiado = iniciar;
      this.depoisDoQuadro(iniciar);
    }
    return this.ocioso();
  }

  /**
   * The screen is closing: work still owed after a failure gets one more try, so a change shown
   * on screen is not lost with the visit. Changes from elsewhere are no longer followed; a page
   * going away still writes what is owed.
   */
  encerrar(): void {
    this.encerrado = true;
    this.desligar?.();
    this.desligar = null;
    if (this.adiado) this.adiado();
    else if (this.pendente) this.agendar();
    this.soltarSaida();
  }

  /** Resolves when no store work is under way. */
  ocioso(): Promise<void> {
    if (!this.ativo) return Promise.resolve();
    return new Promise((resolve) => this.aoTerminar.push(resolve));
  }

  /**
   * The page is going away: a lock may never be granted now, nor a frame come. Where the store can
   * be used at once, a round runs here, in this task: a fresh read, the merge, the write.
   */
  gravarJa(): void {
    const agora = this.store.now;
    if (!agora || (!this.pendente && !this.alterado())) return;
    try {
      this.conduzirJa(this.sincronizar(), agora);
    } catch (erro) {
      if (!(erro instanceof FalhaNoStore)) throw erro;
    }
  }

  private soltarSaida(): void {
    if (!this.encerrado || this.ativo || this.pendente) return;
    this.desligarSaida?.();
    this.desligarSaida = null;
  }

  private mudar(entradas: readonly EntradaDiario[]): void {
    this.entradas = entradas;
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }

  private falhou(falha: FalhaDiario): void {
    for (const ouvinte of [...this.ouvintesFalha]) ouvinte(falha);
  }

  /** Tells of a failure of this kind once per visit. */
  private avisarUmaVez(tipo: 'leitura' | 'bloqueado'): void {
    if (this.avisados.has(tipo)) return;
    this.avisados.add(tipo);
    this.falhou({ tipo, devolvidas: [] });
  }

  private agendar(): void {
    if (this.ativo) return;
    this.ativo = true;
    ocupadosEm(this.store).add(this);
    void this.executar();
  }

  // The one loop that touches the store. A round that fails stops the loop with its work still
  // owed; the next request starts it again.
  private async executar(): Promise<void> {
    try {
      if (this.base === null) {
        const anteriores = [...ocupadosEm(this.store)].filter((d) => d !== this);
        await Promise.all(anteriores.map((d) => d.ocioso()));
        this.herdar();
      }
      while (this.pendente) {
        this.pendente = false;
        try {
          await this.store.exclusive(() => this.conduzir(this.sincronizar()));
        } catch (erro) {
          if (!(erro instanceof FalhaNoStore)) throw erro;
          this.pendente = true;
          // A store that refuses every use is said once; it will not save later either.
          if (erro.bloqueado) this.avisarUmaVez('bloqueado');
          else if (this.alterado()) this.falhou({ tipo: 'naoSalvo', devolvidas: [] });
          return;
        }
      }
    } finally {
      this.ativo = false;
      this.deixar();
      ocupadosEm(this.store).delete(this);
      for (const resolve of this.aoTerminar.splice(0)) resolve();
      this.soltarSaida();
    }
  }

  private herdar(): void {
    const antes = conhecidos.get(this.store);
    if (!antes || this.base !== null) return;
    this.base = antes.base;
    this.linhagem = antes.linhagem;
    this.versaoDoDiario = antes.versaoDoDiario;
    this.doDiario = antes.doDiario;
    for (const [id, lista] of antes.historia) this.historia.set(id, lista);
    if (antes.entradas.length > 0) this.mudar([...antes.entradas, ...this.entradas]);
  }

  private deixar(): void {
    if (this.base === null) return;
    conhecidos.set(this.store, {
      entradas: this.entradas,
      base: this.base,
      linhagem: this.linhagem,
      versaoDoDiario: this.versaoDoDiario,
      historia: new Map(this.historia),
      doDiario: this.doDiario,
    });
  }

  /** The list holds changes the store has not been given. */
  private alterado(): boolean {
    return this.base === null ? this.entradas.length > 0 : !mesmaLista(this.entradas, this.base);
  }

  // ---- Running a round against the store ----

  private async conduzir<T>(rodada: Rodada<T>): Promise<T> {
    let passo = rodada.next();
    while (!passo.done) {
      let resposta: unknown;
      try {
        resposta = await this.fazer(passo.value);
      } catch (erro) {
        passo = rodada.throw(erro);
        continue;
      }
      passo = rodada.next(resposta);
    }
    return passo.value;
  }

  private conduzirJa<T>(rodada: Rodada<T>, agora: StoreNow): T {
    let passo = rodada.next();
    while (!passo.done) {
      let resposta: unknown;
      try {
        resposta = this.fazerJa(passo.value, agora);
      } catch (erro) {
        passo = rodada.throw(erro);
        continue;
      }
      passo = rodada.next(resposta);
    }
    return passo.value;
  }

  /** A value the store could not read back is refused here, before anything is written. */
  private conferirLimite(pares: readonly (readonly [string, string])[]): void {
    for (const [chave, valor] of pares) {
      if (this.store.fits && !this.store.fits(chave, valor)) {
        throw new ForaDoLimite(`"${chave}" passaria do que o armazenamento consegue ler de volta (${valor.length} caracteres)`);
      }
    }
  }

  private async fazer(passo: Passo): Promise<unknown> {
    switch (passo.tipo) {
      case 'ler':
        return this.store.readAll ? this.store.readAll(passo.chaves) : readEach(this.store, passo.chaves);
      case 'escrever':
        this.conferirLimite(passo.pares);
        if (this.store.writeAll && passo.pares.length > 1) return this.store.writeAll(passo.pares);
        for (const [chave, valor] of passo.pares) await this.store.write(chave, valor);
        return undefined;
      case 'remover':
        return this.store.remove(passo.chave);
    }
  }

  private fazerJa(passo: Passo, agora: StoreNow): unknown {
    switch (passo.tipo) {
      case 'ler':
        return passo.chaves.map((chave): ValorLido => {
          try {
            return { ok: true, value: agora.read(chave) };
          } catch (error) {
            return { ok: false, error };
          }
        });
      case 'escrever':
        this.conferirLimite(passo.pares);
        for (const [chave, valor] of passo.pares) agora.write(chave, valor);
        return undefined;
      case 'remover':
        agora.remove(passo.chave);
        return undefined;
    }
  }

  private *tentar(passo: Rodada<void>, erroDoPasso: string): Rodada<void> {
    try {
      yield* passo;
    } catch (erro) {
      this.log.write(`${erroDoPasso}: ${textoDoErro(erro)}`);
      throw new FalhaNoStore(eBloqueio(erro));
    }
  }

  // ---- One round ----

  /** Read what is stored, keep aside what cannot be read, merge, adopt, write. */
  private *sincronizar(): Rodada<void> {
    const [lidoDiario, lidoNovas, lidoVersao] = yield* ler([chaveDiario, chaveDiarioNovas, chaveDiarioVersao]);
    for (const lido of [lidoDiario!, lidoNovas!]) {
      if (!lido.ok) this.log.write(`Erro ao ler o diário: ${textoDoErro(lido.error)}`);
    }
    // Nothing can be kept where even the small key cannot be read.
    if (!lidoNovas!.ok) throw new FalhaNoStore(eBloqueio(lidoNovas!.error));
    if (!lidoDiario!.ok && eBloqueio(lidoDiario!.error)) throw new FalhaNoStore(true);
    const valorNovas = lidoNovas!.value;
    const legivel = lidoDiario!.ok;
    const valorDiario = lidoDiario!.ok ? lidoDiario!.value : null;

    // What "diario_novas" holds; a value that cannot be read is kept aside before it is replaced.
    let mudancas: Mudancas | null = null;
    let novasLivre = true;
    if (valorNovas !== null) {
      mudancas = lerMudancas(valorNovas);
      if (mudancas === null && !this.guardadosAParte.has(valorNovas)) {
        novasLivre = yield* this.guardarIlegivel(chaveDiarioNovas, valorNovas, 'não são mudanças do diário');
      }
    }

    // What "diario" holds, and whether it may be written over.
    let doDiario: readonly EntradaDiario[];
    let livre: boolean;
    if (!legivel) {
      doDiario = this.doDiario;
      livre = false;
      this.avisarUmaVez('leitura');
    } else {
      const leitura = this.lerValor(chaveDiario, valorDiario);
      doDiario = leitura.entradas;
      this.doDiario = doDiario;
      livre = leitura.problema === null || this.guardadosAParte.has(valorDiario!);
      if (!livre) livre = yield* this.guardarIlegivel(chaveDiario, valorDiario!, leitura.problema!);
    }

    // Changes kept apart apply to the value they were made on; on any other, a write of "diario"
    // has taken them in already (a move cut short before "diario_novas" was removed).
    let sobreFeito: string | null | undefined;
    const sobre = () => (sobreFeito ??= valorDiario === null ? null : impressao(valorDiario));
    const aplicam = mudancas !== null && (!legivel || mudancas.sobre === null || mudancas.sobre === sobre());
    if (mudancas !== null && !aplicam) {
      this.log.write(`"${chaveDiarioNovas}" já está em "${chaveDiario}" e foi descartado.`);
    }
    const guardadas = aplicam ? aplicar(doDiario, mudancas!) : doDiario;

    // The list another writer started from, when it is one this diary knows: what it lacks of this
    // diary's own is then not a removal but something it had not seen.
    // A value written without a version is known by its text; no value at all, as empty.
    // Changes kept apart carry their own version; what they are applied to brings its own line.
    const doValor = legivel ? lerVersao(lidoVersao!.ok ? lidoVersao!.value : null, valorDiario) : null;
    // A value written without a version is known by its text, no value at all as empty; one that
    // cannot be read is taken to be the one this diary last knew.
    let idDoValor = this.versaoDoDiario;
    if (legivel) idDoValor = doValor?.id ?? (valorDiario === null ? versaoVazia : `v${sobre()}`);
    let versao = doValor;
    if (aplicam) {
      // The changes are their own version, made on that value and on what their writer knew.
      const linhaDoValor = idDoValor === null ? [] : [idDoValor, ...(doValor?.pais ?? [])];
      const m = mudancas!;
      versao = m.id === undefined ? null : { id: m.id, pais: linhagemDe(...linhaDoValor, ...(m.pais ?? [])), tamanho: 0 };
    }
    const idLido = aplicam ? (versao?.id ?? null) : legivel ? idDoValor : null;
    if (legivel) this.versaoDoDiario = idDoValor;
    // Only a value that names its version is taken for one this diary knows: the same text written
    // again without one (an older value put back) is a change like any other. The nearest of its
    // forebears known here is where both sides' lines meet.
    const conhecidaId = versao ? this.maisProxima([versao.id, ...versao.pais]) : undefined;
    const conhecida = conhecidaId === undefined ? undefined : this.historia.get(conhecidaId)!.lista;
    const base = conhecida ?? this.base ?? [];

    // The stored text is the one this diary last read or wrote, and no other writer's version of the
    // same text: nothing to take in from elsewhere.
    const mesma = guardadas === this.base && (versao === null || this.historia.has(versao.id));
    let fusao = mesma ? null : fundir(base, guardadas, this.entradas);
    // What "diario" holds is then only a guess: what it lacks is no removal, nothing leaves the list.
    if (fusao && !legivel) {
      const deFora = subtrair(guardadas, base);
      fusao = { lista: [...this.entradas, ...subtrair(deFora, this.entradas)], novas: subtrair(this.entradas, base) };
    }
    // Not knowing what the changes apart were made on, the two sides may hold one entry each from
    // one write: it is kept once.
    else if (fusao && aplicam && mudancas!.sobre === null) {
      fusao = { lista: semExcesso(fusao.lista, guardadas, this.entradas), novas: fusao.novas };
    }
    const lista = fusao?.lista ?? this.entradas;
    const minhas = this.entradas;
    const minhasNovas = () => fusao?.novas ?? fundir(base, guardadas, minhas).novas;
    // Known stored from here on, whatever becomes of the write.
    this.base = guardadas;
    // A value without a version of its own is known here as coming after all this diary knew.
    if (idLido !== null) this.lembrar(idLido, guardadas, versao?.pais ?? this.linhagem);
    if (idLido !== null) this.linhagem = linhagemDe(idLido, ...(versao?.pais ?? []), ...this.linhagem);
    if (!mesmaLista(lista, this.entradas)) {
      const ficam = new Set(lista);
      for (const e of this.entradas) if (!ficam.has(e)) this.tiradasDeFora.add(e);
      this.mudar(lista);
    }

    if (livre) {
      const escreve = !mesmaLista(lista, doDiario);
      const removeNovas = valorNovas !== null && novasLivre;
      this.aParte = null;
      if (escreve) {
        // Changes made on a value unread name it now, so a move cut short is not made twice.
        if (aplicam && mudancas!.sobre === null && sobre() !== null) {
          const fixadas = serializarMudancas({ ...mudancas!, sobre: sobre() });
          yield* this.tentar(gravar([[chaveDiarioNovas, fixadas]]), 'Erro ao salvar o diário');
        }
        if (!(yield* this.escreverOuDevolver(chaveDiario, lista, minhasNovas))) return;
      }
      if (removeNovas) yield* this.tentar(apagar(chaveDiarioNovas), 'Erro ao salvar o diário');
      return;
    }

    // "diario" stays as it is: what differs from it goes under "diario_novas".
    if (!novasLivre) throw new FalhaNoStore(false);
    this.aParte = { doDiario, sobre: sobre() };
    // Up to date, unless what is there is changes to another value, or cannot be read.
    if (mesmaLista(lista, guardadas) && (valorNovas === null || aplicam)) return;
    if (valorNovas === null) {
      this.log.write(`O diário continua em "${chaveDiarioNovas}" enquanto "${chaveDiario}" não pode ser substituído.`);
    }
    yield* this.escreverOuDevolver(chaveDiarioNovas, lista, minhasNovas);
  }

  /** Of the versions named, the one known here that no other known one descends from. */
  private maisProxima(ids: readonly string[]): string | undefined {
    const conhecidas = ids.filter((id) => this.historia.has(id));
    return conhecidas.find((id) => !conhecidas.some((outra) => outra !== id && this.historia.get(outra)!.pais.includes(id)));
  }

  private lembrar(id: string, lista: readonly EntradaDiario[], pais: readonly string[]): void {
    this.historia.delete(id);
    this.historia.set(id, { lista, pais });
    if (this.historia.size > versoesLembradas) this.historia.delete(this.historia.keys().next().value!);
  }

  private lerValor(chave: string, valor: string | null): LeituraDiario {
    const antes = this.lidos.get(chave);
    if (antes !== undefined && antes.valor === valor) return antes.leitura;
    const leitura = lerDiario(valor);
    this.lidos.set(chave, { valor, leitura });
    return leitura;
  }

  /** Writes the list; false when it was refused and entries went back (the round is over). */
  private *escreverOuDevolver(chave: string, lista: readonly EntradaDiario[], minhasNovas: () => EntradaDiario[]): Rodada<boolean> {
    try {
      yield* this.escrever(chave, lista);
      return true;
    } catch (erro) {
      const novas = erro instanceof FalhaNoStore && !erro.bloqueado ? minhasNovas() : [];
      if (novas.length === 0) throw erro;
      yield* this.devolverAsQueNaoCabem(chave, lista, novas);
      return false;
    }
  }

  private *escrever(chave: string, lista: readonly EntradaDiario[]): Rodada<void> {
    if (chave === chaveDiario) {
      const texto = serializarDiario(lista);
      const id = novaVersao();
      const versao = JSON.stringify({ id, pais: this.linhagem, tamanho: texto.length });
      // The version first: cut short after it, it no longer matches the value, and is not believed.
      yield* this.tentar(gravar([[chaveDiarioVersao, versao], [chaveDiario, texto]]), 'Erro ao salvar o diário');
      this.lembrar(id, lista, this.linhagem);
      this.linhagem = linhagemDe(id, ...this.linhagem);
      this.versaoDoDiario = id;
      this.doDiario = lista;
      this.lidos.set(chave, { valor: texto, leitura: { entradas: lista, problema: null } });
    } else {
      const { doDiario, sobre } = this.aParte!;
      const id = novaVersao();
      const texto = serializarMudancas({
        ...mudancasDe(doDiario, lista, sobre),
        id,
        pais: this.linhagem,
      });
      yield* this.tentar(gravar([[chave, texto]]), 'Erro ao salvar o diário');
      this.lembrar(id, lista, this.linhagem);
      this.linhagem = linhagemDe(id, ...this.linhagem);
    }
    this.base = lista;
  }

  /**
   * The store refused the list with this side's new entries in it. Writes it without them, then
   * adds them back one by one: an entry the store still refuses is taken out and handed back, and
   * the ones after it are still written. If even the list without them is refused, the store is
   * not working, and everything stays owed.
   */
  private *devolverAsQueNaoCabem(chave: string, lista: readonly EntradaDiario[], novas: readonly EntradaDiario[]): Rodada<void> {
    const sem = new Set(novas);
    let guardada = lista.filter((e) => !sem.has(e));
    if (this.base === null || !mesmaLista(guardada, this.base)) yield* this.escrever(chave, guardada);
    const devolvidas: EntradaDiario[] = [];
    for (const e of novas) {
      try {
        yield* this.escrever(chave, [...guardada, e]);
        guardada = [...guardada, e];
      } catch (erro) {
        if (!(erro instanceof FalhaNoStore)) throw erro;
        devolvidas.push(e);
      }
    }
    if (devolvidas.length === 0) return;
    const fora = new Set(devolvidas);
    this.mudar(this.entradas.filter((e) => !fora.has(e)));
    this.falhou({ tipo: 'devolvidas', devolvidas });
  }

  /** Keeps the value under the first free key of its own, unless that value is kept already. */
  private *guardarIlegivel(de: string, valor: string, problema: string): Rodada<boolean> {
    try {
      for (let n = 1; ; n++) {
        const chave = n === 1 ? chaveDiarioIlegivel : `${chaveDiarioIlegivel}_${n}`;
        const [ali] = yield* ler([chave]);
        if (!ali!.ok) throw ali!.error;
        if (ali!.value === valor) break;
        if (ali!.value !== null) continue;
        yield* gravar([[chave, valor]]);
        const qual = de === chaveDiario ? 'O diário salvo' : `O valor de "${de}"`;
        this.log.write(`${qual} não pôde ser lido (${problema}); o valor foi guardado em "${chave}".`);
        break;
      }
    } catch (erro) {
      this.log.write('Erro ao guardar o diário ilegível: ' + textoDoErro(erro));
      return false;
    }
    this.guardadosAParte.add(valor);
    return true;
  }
}

/** `lista` with no entry more often than the more of `a` and `b` hold it. */
function semExcesso(lista: readonly EntradaDiario[], a: readonly EntradaDiario[], b: readonly EntradaDiario[]): EntradaDiario[] {
  const na = contar(a);
  const nb = contar(b);
  const vistas = new Map<string, number>();
  return lista.filter((e) => {
    const k = chaveDe(e);
    const n = (vistas.get(k) ?? 0) + 1;
    vistas.set(k, n);
    return n <= Math.max(na.get(k) ?? 0, nb.get(k) ?? 0);
  });
}

/** The diary's entries followed by those of the other key not among them (a move left halfway). */
function juntar(doDiario: readonly EntradaDiario[], novas: readonly EntradaDiario[]): EntradaDiario[] {
  const ja = contar(doDiario);
  return [...doDiario, ...novas.filter((e) => !tirar(ja, chaveDe(e)))];
}
