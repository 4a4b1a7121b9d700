// The tea diary's list and its stored value. Plain TypeScript, so it runs without React.
//
// What it guarantees:
// - nothing is written before the stored diary has been read back;
// - every write is preceded by a fresh read, and what another writer (another tab) stored is
//   merged in, entry by entry, so no write drops an entry someone else has stored;
// - a stored value it cannot read in full is copied aside, untouched, before anything overwrites
//   it; while that copy cannot be made, the list goes under a key of its own instead;
// - a write the store refuses is told to the screen; an added entry that the store cannot take is
//   handed back rather than shown as kept, and the entries after it are still written;
// - a change's save starts after the frame that shows the change, or at once when the screen closes.
import type { AfterFrame, ConsoleLog, KeyValueStore } from './plataforma/tipos';

export type EntradaDiario = { readonly data: string; readonly texto: string };

export const chaveDiario = 'diario';
export const chaveDiarioIlegivel = 'diario_ilegivel';
/** Holds the list while "diario" holds a value that cannot be read and could not be copied aside. */
export const chaveDiarioNovas = 'diario_novas';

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
  if (p === 0) return fundirContando(base, guardadas, minhas);
  const resto = fundirContando(base.slice(p), guardadas.slice(p), minhas.slice(p));
  return { lista: [...minhas.slice(0, p), ...resto.lista], novas: resto.novas };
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

/** A save that did not go as the screen shows it. */
export type FalhaDiario = {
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

class FalhaNoStore extends Error {}

export class Diario {
  private entradas: readonly EntradaDiario[] = [];
  private readonly ouvintes = new Set<() => void>();
  private readonly ouvintesFalha = new Set<(falha: FalhaDiario) => void>();

  /** What this diary last knew to be stored; null until the first read. */
  private base: readonly EntradaDiario[] | null = null;
  /** The last text read or written under each key and what it reads as, to parse each text once. */
  private readonly lidos = new Map<string, { valor: string | null; leitura: LeituraDiario }>();
  /** Unreadable values known to be kept under a key of their own. */
  private readonly guardadosAParte = new Set<string>();
  /** The store is owed a read (and a write, if the list differs from it). */
  private pendente = false;
  private ativo = false;
  private desligar: (() => void) | null = null;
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
    this.pendente = true;
    this.agendar();
  }

  adicionar(data: string, texto: string): void {
    this.mudar([...this.entradas, { data, texto }]);
  }

  /**
   * Removes the entry at `posicao`. Given the entry meant, removes that one wherever it now is,
   * or nothing once it is gone, so a press that arrives late never removes a neighbour.
   */
  remover(posicao: number, entrada?: EntradaDiario): void {
    let i = posicao;
    if (entrada !== undefined && this.entradas[i] !== entrada) i = this.entradas.indexOf(entrada);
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
   * on screen is not lost with the visit. Changes from elsewhere are no longer followed.
   */
  encerrar(): void {
    this.desligar?.();
    this.desligar = null;
    if (this.adiado) this.adiado();
    else if (this.pendente) this.agendar();
  }

  /** Resolves when no store work is under way. */
  ocioso(): Promise<void> {
    if (!this.ativo) return Promise.resolve();
    return new Promise((resolve) => this.aoTerminar.push(resolve));
  }

  private mudar(entradas: readonly EntradaDiario[]): void {
    this.entradas = entradas;
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }

  private falhou(falha: FalhaDiario): void {
    for (const ouvinte of [...this.ouvintesFalha]) ouvinte(falha);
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
      }
      while (this.pendente) {
        this.pendente = false;
        try {
          await this.store.exclusive(() => this.sincronizar());
        } catch (erro) {
          if (!(erro instanceof FalhaNoStore)) throw erro;
          this.pendente = true;
          if (this.alterado()) this.falhou({ devolvidas: [] });
          return;
        }
      }
    } finally {
      this.ativo = false;
      ocupadosEm(this.store).delete(this);
      for (const resolve of this.aoTerminar.splice(0)) resolve();
    }
  }

  /** The list holds changes the store has not been given. */
  private alterado(): boolean {
    return this.base === null ? this.entradas.length > 0 : !mesmaLista(this.entradas, this.base);
  }

  private async tentar<T>(passo: () => Promise<T>, erroDoPasso: string): Promise<T> {
    try {
      return await passo();
    } catch (erro) {
      this.log.write(`${erroDoPasso}: ${textoDoErro(erro)}`);
      throw new FalhaNoStore();
    }
  }

  /** One round: read what is stored, keep aside what cannot be read, merge, adopt, write. */
  private async sincronizar(): Promise<void> {
    const ler = (chave: string) => this.tentar(() => this.store.read(chave), 'Erro ao ler o diário');
    const valorDiario = await ler(chaveDiario);
    const valorNovas = await ler(chaveDiarioNovas);

    const doDiario = this.lerValor(chaveDiario, valorDiario);
    let livre = doDiario.problema === null || this.guardadosAParte.has(valorDiario!);
    if (!livre) livre = await this.guardarIlegivel(valorDiario!, doDiario.problema!);

    // While "diario" cannot be written, the list lives under its own key, which then holds it all.
    const novas = valorNovas === null ? null : this.lerValor(chaveDiarioNovas, valorNovas).entradas;
    let guardadas: readonly EntradaDiario[];
    if (novas === null) guardadas = doDiario.entradas;
    else if (doDiario.problema !== null) guardadas = novas;
    else guardadas = juntar(doDiario.entradas, novas);

    // The stored text is the one this diary last read or wrote: nothing to take in from elsewhere.
    const base = this.base ?? [];
    const fusao = guardadas === this.base ? null : fundir(base, guardadas, this.entradas);
    const lista = fusao?.lista ?? this.entradas;
    const minhas = this.entradas;
    const minhasNovas = () => fusao?.novas ?? fundir(base, guardadas, minhas).novas;
    // Known stored from here on, whatever becomes of the write.
    this.base = guardadas;
    if (!mesmaLista(lista, this.entradas)) this.mudar(lista);

    const destino = livre ? chaveDiario : chaveDiarioNovas;
    const mudaDeChave = livre && valorNovas !== null;
    if (mesmaLista(lista, guardadas) && !mudaDeChave) return;
    if (!livre && valorNovas === null) {
      this.log.write(`O diário continua em "${chaveDiarioNovas}" enquanto "${chaveDiario}" não pode ser substituído.`);
    }
    try {
      await this.escrever(destino, lista);
    } catch (erro) {
      const novas = erro instanceof FalhaNoStore ? minhasNovas() : [];
      if (novas.length === 0) throw erro;
      await this.devolverAsQueNaoCabem(destino, lista, novas);
      return;
    }
    if (mudaDeChave) await this.tentar(() => this.store.remove(chaveDiarioNovas), 'Erro ao salvar o diário');
  }

  private lerValor(chave: string, valor: string | null): LeituraDiario {
    const antes = this.lidos.get(chave);
    if (antes !== undefined && antes.valor === valor) return antes.leitura;
    const leitura = lerDiario(valor);
    this.lidos.set(chave, { valor, leitura });
    return leitura;
  }

  private async escrever(chave: string, lista: readonly EntradaDiario[]): Promise<void> {
    const texto = serializarDiario(lista);
    await this.tentar(() => this.store.write(chave, texto), 'Erro ao salvar o diário');
    this.base = lista;
    this.lidos.set(chave, { valor: texto, leitura: { entradas: lista, problema: null } });
  }

  /**
   * The store refused the list with this side's new entries in it. Writes it without them, then
   * adds them back one by one: an entry the store still refuses is taken out and handed back, and
   * the ones after it are still written. If even the list without them is refused, the store is
   * not working, and everything stays owed.
   */
  private async devolverAsQueNaoCabem(
    chave: string,
    lista: readonly EntradaDiario[],
    novas: readonly EntradaDiario[],
  ): Promise<void> {
    const sem = new Set(novas);
    let guardada = lista.filter((e) => !sem.has(e));
    if (this.base === null || !mesmaLista(guardada, this.base)) await this.escrever(chave, guardada);
    const devolvidas: EntradaDiario[] = [];
    for (const e of novas) {
      try {
        await this.escrever(chave, [...guardada, e]);
        guardada = [...guardada, e];
      } catch (erro) {
        if (!(erro instanceof FalhaNoStore)) throw erro;
        devolvidas.push(e);
      }
    }
    if (devolvidas.length === 0) return;
    const fora = new Set(devolvidas);
    this.mudar(this.entradas.filter((e) => !fora.has(e)));
    this.falhou({ devolvidas });
  }

  /** Keeps the value under the first free key of its own, unless that value is kept already. */
  private async guardarIlegivel(valor: string, problema: string): Promise<boolean> {
    try {
      for (let n = 1; ; n++) {
        const chave = n === 1 ? chaveDiarioIlegivel : `${chaveDiarioIlegivel}_${n}`;
        const ali = await this.store.read(chave);
        if (ali === valor) break;
        if (ali !== null) continue;
        await this.store.write(chave, valor);
        this.log.write(`O diário salvo não pôde ser lido (${problema}); o valor foi guardado em "${chave}".`);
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

/** The diary's entries followed by those of the other key not among them (a move left halfway). */
function juntar(doDiario: readonly EntradaDiario[], novas: readonly EntradaDiario[]): EntradaDiario[] {
  const ja = contar(doDiario);
  return [...doDiario, ...novas.filter((e) => !tirar(ja, chaveDe(e)))];
}
