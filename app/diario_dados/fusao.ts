// Merging entry lists, as pure functions. Entries have no identity of their own: they are known by
// their texts and counted, so two entries alike are two entries.
import type { EntradaDiario } from './forma';

// The date's length first, so that no two pairs of texts give the same key.
export const chaveDe = (e: EntradaDiario) => `${e.data.length}:${e.data}${e.texto}`;

export function contar(entradas: readonly EntradaDiario[]): Map<string, number> {
  const n = new Map<string, number>();
  for (const e of entradas) {
    const k = chaveDe(e);
    n.set(k, (n.get(k) ?? 0) + 1);
  }
  return n;
}

/** Takes one of `k` from the counts; false when none is left. */
export function tirar(n: Map<string, number>, k: string): boolean {
  const c = n.get(k) ?? 0;
  if (c === 0) return false;
  n.set(k, c - 1);
  return true;
}

/** `de` without one of each entry of `tirando`, counted. */
export function subtrair(de: readonly EntradaDiario[], tirando: readonly EntradaDiario[]): EntradaDiario[] {
  if (tirando.length === 0) return [...de];
  const n = contar(tirando);
  return de.filter((e) => !tirar(n, chaveDe(e)));
}

/** Appends one by one: a spread of a long list into push() overflows the stack. */
export function acrescentar<T>(lista: T[], mais: readonly T[]): T[] {
  for (const x of mais) lista.push(x);
  return lista;
}

/** `a` followed by `b`, without spreading either into a call. */
export const seguidas = <T>(a: readonly T[], b: readonly T[]): T[] => acrescentar(a.slice(), b);

export type Fusao = {
  lista: EntradaDiario[];
  /** This side's entries that the other side has not stored yet. */
  novas: EntradaDiario[];
};

/**
 * Three-way merge of entry lists. `base` is what this side last knew to be stored, `guardadas`
 * what is stored now, `minhas` this side's list. The result keeps the stored order, without what
 * this side removed since `base`, followed by what it added; this side's entry objects are kept
 * where they match, so an entry keeps its identity across merges.
 */
export function fundir(
  base: readonly EntradaDiario[],
  guardadas: readonly EntradaDiario[],
  minhas: readonly EntradaDiario[],
): Fusao {
  // A first read with nothing added: the stored list as it is, without counting it.
  if (base.length === 0 && minhas.length === 0) return { lista: [...guardadas], novas: [] };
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
  return { lista: seguidas(minhas.slice(0, p), resto.lista), novas: resto.novas };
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
  if (base.length === 0) return { lista: acrescentar(guardadas.map(proprio), minhas), novas: [...minhas] };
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
  return { lista: acrescentar(lista, novas), novas };
}

/**
 * What several lists known stored had, each entry as often as the list holding it most: the base
 * of a merge whose other side descends from all of them.
 */
export function reunir(listas: readonly (readonly EntradaDiario[])[]): readonly EntradaDiario[] {
  if (listas.length === 1) return listas[0]!;
  const vistas = new Map<string, number>();
  const juntas: EntradaDiario[] = [];
  for (const lista of listas) {
    const aqui = new Map<string, number>();
    for (const e of lista) {
      const k = chaveDe(e);
      const n = (aqui.get(k) ?? 0) + 1;
      aqui.set(k, n);
      if (n > (vistas.get(k) ?? 0)) {
        vistas.set(k, n);
        juntas.push(e);
      }
    }
  }
  return juntas;
}

/** `lista` with no entry more often than the more of `a` and `b` hold it. */
export function semExcesso(lista: readonly EntradaDiario[], a: readonly EntradaDiario[], b: readonly EntradaDiario[]): EntradaDiario[] {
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

/** The diary's entries followed by those of the other list not among them (a move left halfway). */
export function juntar(doDiario: readonly EntradaDiario[], novas: readonly EntradaDiario[]): EntradaDiario[] {
  const ja = contar(doDiario);
  return seguidas(doDiario, novas.filter((e) => !tirar(ja, chaveDe(e))));
}
