// The change record, "diario_novas": what was added and removed while "diario" could not be
// written over, and the value of "diario" it applies to.
import { eEntrada, type EntradaDiario } from './forma';
import { juntar, seguidas, subtrair } from './fusao';

export type Mudancas = {
  /** The value they apply to (its digest), or null when it could not be read. */
  sobre: string | null;
  novas: readonly EntradaDiario[];
  removidas: readonly EntradaDiario[];
  /** This write's version and its forebears, as "diario_versao" names them for "diario". */
  id?: string;
  pais?: readonly string[];
};

/** The changes that make `lista` out of `doDiario`. */
export function mudancasDe(doDiario: readonly EntradaDiario[], lista: readonly EntradaDiario[], sobre: string | null): Mudancas {
  return { sobre, novas: subtrair(lista, doDiario), removidas: subtrair(doDiario, lista) };
}

export function aplicar(doDiario: readonly EntradaDiario[], m: Mudancas): EntradaDiario[] {
  const restantes = subtrair(doDiario, m.removidas);
  // Not knowing the value they were made on, entries already there are not added twice.
  return m.sobre === null ? juntar(restantes, m.novas) : seguidas(restantes, m.novas);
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
