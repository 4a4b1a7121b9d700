// What one visit of the diary knows about the store, as plain data the sync pass takes and
// changes: nothing of it lives in fields or at module level.
import type { EntradaDiario, LeituraDiario } from './forma';
import { impressao } from './impressao';
import { geradorDeVersoes, type Historia, historiaInicial } from './versoes';

/** A save that did not go as the screen shows it, or a stored value the screen should tell of. */
export type FalhaDiario = {
  /**
   * naoSalvo: a write failed, the next change tries again; devolvidas: entries the store cannot
   * take; leitura: the stored diary cannot be read, new entries are kept apart; aParte: the stored
   * value was not all entries, and was copied aside as it was; bloqueado: the store refuses every
   * use, nothing will be saved.
   */
  tipo: 'naoSalvo' | 'devolvidas' | 'leitura' | 'aParte' | 'bloqueado';
  /** Added entries the store would not take, taken out of the list: their texts go back to the user. */
  devolvidas: readonly EntradaDiario[];
  /** For aParte: the key the value was copied to. */
  chave?: string;
};

export type EstadoDiario = {
  /** The list as shown; a new array after every change. */
  entradas: readonly EntradaDiario[];
  /** What this diary last knew to be stored; null until the first read. */
  base: readonly EntradaDiario[] | null;
  /** The versions this list descends from, nearest first. */
  linhagem: readonly string[];
  /** The version "diario" itself held when last read or written. */
  versaoDoDiario: string | null;
  /** The lists of the versions lately known. */
  historia: Historia;
  /** What "diario" itself held when last read or written, for while it cannot be read. */
  doDiario: readonly EntradaDiario[];
  /** Where a round's changes go when "diario" cannot be written over, and what they are made on. */
  aParte: { doDiario: readonly EntradaDiario[]; sobre: string | null } | null;
  /** Entries taken off this list because another writer removed them. */
  tiradasDeFora: WeakSet<EntradaDiario>;
  /** The last text read or written under each key and what it reads as, to parse each text once. */
  lidos: Map<string, { valor: string | null; leitura: LeituraDiario }>;
  /** Unreadable values known to be kept under a key of their own. */
  guardadosAParte: Set<string>;
  novaVersao: (impressaoDoValor: string) => string;
  /** The last text digested, to digest a long diary once. */
  digerido: { valor: string; impressao: string } | null;
};

export function estadoInicial(): EstadoDiario {
  return {
    entradas: [],
    base: null,
    linhagem: [],
    versaoDoDiario: null,
    historia: historiaInicial(),
    doDiario: [],
    aParte: null,
    tiradasDeFora: new WeakSet(),
    lidos: new Map(),
    guardadosAParte: new Set(),
    novaVersao: geradorDeVersoes(),
    digerido: null,
  };
}

/**
 * What a visit knew when its work ended: the next visit on the same store starts from it, so that
 * an entry of the last one that another writer's write at the same moment replaced is still known
 * as this side's own, not left behind with the closed visit.
 */
export type Conhecimento = Pick<EstadoDiario, 'entradas' | 'linhagem' | 'versaoDoDiario' | 'historia' | 'doDiario'> & {
  base: readonly EntradaDiario[];
};

export function conhecimentoDe(estado: EstadoDiario): Conhecimento | null {
  if (estado.base === null) return null;
  const { entradas, base, linhagem, versaoDoDiario, historia, doDiario } = estado;
  return { entradas, base, linhagem, versaoDoDiario, historia: new Map(historia), doDiario };
}

/** Takes over what the last visit knew; its unsaved entries go before this one's. */
export function herdar(estado: EstadoDiario, antes: Conhecimento): readonly EntradaDiario[] | null {
  estado.base = antes.base;
  estado.linhagem = antes.linhagem;
  estado.versaoDoDiario = antes.versaoDoDiario;
  estado.doDiario = antes.doDiario;
  for (const [id, lista] of antes.historia) estado.historia.set(id, lista);
  return antes.entradas.length > 0 ? [...antes.entradas, ...estado.entradas] : null;
}

/** The digest of a value, worked out once however often the same text is read or written. */
export function digerir(estado: EstadoDiario, valor: string): string {
  if (estado.digerido?.valor !== valor) estado.digerido = { valor, impressao: impressao(valor) };
  return estado.digerido.impressao;
}
