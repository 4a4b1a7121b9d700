// The versions, "diario_versao": which write "diario" holds and which writes it descends from, so
// that two writers at once take each other's changes for what they are, not for removals. A
// version belongs to the exact value it was written with, by the same digest as "diario_novas".
import type { EntradaDiario } from './forma';
import { impressao } from './impressao';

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

/**
 * The version "diario" holds, when one is named for exactly this value. A version written for
 * another value (another tab's write whose "diario" has not arrived yet, or an earlier build's,
 * which named only a length) is none.
 */
export function lerVersao(valor: string | null, doDiario: string | null): Versao | null {
  if (valor === null || doDiario === null) return null;
  try {
    const v = JSON.parse(valor) as { id?: unknown; pais?: unknown; impressao?: unknown } | null;
    if (typeof v?.id !== 'string' || v.impressao !== impressao(doDiario)) return null;
    return { id: v.id, pais: lerPais(v.pais) };
  } catch {
    return null;
  }
}

export function serializarVersao(id: string, pais: readonly string[], doDiario: string): string {
  return JSON.stringify({ id, pais, impressao: impressao(doDiario) });
}

/** New ids, unique across writers: the time, a random part and a count of this diary's own. */
export function geradorDeVersoes(): () => string {
  let feitas = 0;
  return () => `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}.${(feitas++).toString(36)}`;
}

/** The ids, each once, nearest first, as many as are named. */
export const linhagemDe = (...ids: readonly string[]) => [...new Set(ids)].slice(0, paisNomeados);

export function lembrar(historia: Historia, id: string, lista: readonly EntradaDiario[], pais: readonly string[]): void {
  historia.delete(id);
  historia.set(id, { lista, pais });
  if (historia.size > versoesLembradas) historia.delete(historia.keys().next().value!);
}

/**
 * Of the versions named, every one known here that no other known one descends from: where this
 * diary's line and the writer's meet. With three writers there may be several.
 */
export function ultimasConhecidas(historia: Historia, ids: readonly string[]): string[] {
  const conhecidas = [...new Set(ids)].filter((id) => historia.has(id));
  return conhecidas.filter((id) => !conhecidas.some((outra) => outra !== id && historia.get(outra)!.pais.includes(id)));
}
