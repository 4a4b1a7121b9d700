// The versions, "diario_versao": which write "diario" holds and which writes it descends from, so
// that two writers at once take each other's changes for what they are, not for removals. A
// version's id ends with the digest of the value it was written with (the same digest as
// "diario_novas" names), so it applies only to exactly that value, and a value read without its
// version (another tab's write reaching this one key by key) is still found in another's line.
import type { EntradaDiario } from './forma';

/** `pais`: the writes it descends from, nearest first (a merge has two lines). */
export type Versao = { id: string; pais: readonly string[] };

/** A list this diary knew stored under a version, and that version's forebears. */
export type Conhecida = { lista: readonly EntradaDiario[]; pais: readonly string[] };
export type Historia = Map<string, Conhecida>;

/** The version of no stored value at all: every writer starts from it alike. */
export const versaoVazia = 'vazio';
/** How many versions a diary remembers, to find the ones another writer started from. */
const versoesLembradas = 32;
/** How many forebears a write names. */
const paisNomeados = 16;

const lerPais = (pais: unknown) => (Array.isArray(pais) ? pais.filter((p): p is string => typeof p === 'string') : []);

/** The digest an id names, or null (an earlier build's id, or the empty store's). */
export const impressaoDoId = (id: string): string | null => {
  const i = id.lastIndexOf('@');
  return i < 0 ? null : id.slice(i + 1);
};

/** The id of a value read without a version of its own: known by its digest alone. */
export const idSemVersao = (impressaoDoValor: string) => `v@${impressaoDoValor}`;

/**
 * The version "diario" holds, when one is named for exactly this value (`impressaoDoValor`). A
 * version written for another value (another tab's write whose "diario" has not arrived yet, or
 * an earlier build's, which named only a length) is none.
 */
export function lerVersao(valor: string | null, impressaoDoValor: string | null): Versao | null {
  if (valor === null || impressaoDoValor === null) return null;
  try {
    const v = JSON.parse(valor) as { id?: unknown; pais?: unknown } | null;
    if (typeof v?.id !== 'string' || impressaoDoId(v.id) !== impressaoDoValor) return null;
    return { id: v.id, pais: lerPais(v.pais) };
  } catch {
    return null;
  }
}

export const serializarVersao = (id: string, pais: readonly string[]): string => JSON.stringify({ id, pais });

/** New ids, unique across writers: the time, a random part, a count of this diary's own, the digest. */
export function geradorDeVersoes(): (impressaoDoValor: string) => string {
  let feitas = 0;
  return (impressaoDoValor) =>
    `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}.${(feitas++).toString(36)}@${impressaoDoValor}`;
}

/** The ids, each once, nearest first, as many as are named. */
export const linhagemDe = (...ids: readonly string[]) => [...new Set(ids)].slice(0, paisNomeados);

/** Every diary knows the empty store's version, whether or not it ever read the store empty. */
export const historiaInicial = (): Historia => new Map([[versaoVazia, { lista: [], pais: [] }]]);

export function lembrar(historia: Historia, id: string, lista: readonly EntradaDiario[], pais: readonly string[]): void {
  if (id === versaoVazia) return;
  historia.delete(id);
  historia.set(id, { lista, pais });
  if (historia.size <= versoesLembradas) return;
  const [primeira, segunda] = historia.keys();
  historia.delete(primeira === versaoVazia ? segunda! : primeira!);
}

/**
 * Of the versions named, every one known here that no other known one descends from: where this
 * diary's line and the writer's meet. With three writers there may be several. Where one side
 * read a value without its version, the two sides know that value by its digest alone.
 */
export function ultimasConhecidas(historia: Historia, ids: readonly string[]): string[] {
  const porImpressao = new Map<string, string[]>();
  for (const id of historia.keys()) {
    const d = impressaoDoId(id);
    if (d !== null) porImpressao.set(d, [...(porImpressao.get(d) ?? []), id]);
  }
  const local = (id: string) => {
    if (historia.has(id)) return id;
    const d = impressaoDoId(id);
    const mesmas = d === null ? [] : (porImpressao.get(d) ?? []);
    return mesmas.find((m) => m.startsWith('v@') || id.startsWith('v@'));
  };
  const conhecidas = [...new Set(ids.map(local).filter((id) => id !== undefined))];
  const descende = (outra: string, id: string) => historia.get(outra)!.pais.some((p) => local(p) === id);
  return conhecidas.filter((id) => !conhecidas.some((outra) => outra !== id && descende(outra, id)));
}

/**
 * Whether "diario_versao" names, in this build's form, a write of another value than the one read:
 * in a browser, another tab's write reaching this tab one key at a time, so the value read may be
 * older than what is stored, or another tab's beside it. (A version written and its value refused,
 * or a value edited by hand, reads the same, until the next write.)
 */
export function deOutroValor(valor: string | null, impressaoDoValor: string | null): boolean {
  if (valor === null || impressaoDoValor === null) return false;
  try {
    const v = JSON.parse(valor) as { id?: unknown } | null;
    if (typeof v?.id !== 'string') return false;
    const d = impressaoDoId(v.id);
    return d !== null && d !== impressaoDoValor;
  } catch {
    return false;
  }
}
