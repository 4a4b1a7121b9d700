// The diary's stored form: the keys it lives under, and the text of "diario", read and written.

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

export function eEntrada(valor: unknown): valor is EntradaDiario {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return false;
  const { data, texto } = valor as Record<string, unknown>;
  return typeof data === 'string' && typeof texto === 'string';
}

/** The stored text as entries; a value of any other shape reads as what can be kept of it. */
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

export function mesmaLista(a: readonly EntradaDiario[], b: readonly EntradaDiario[]): boolean {
  return a === b || (a.length === b.length && a.every((e, i) => e.data === b[i]!.data && e.texto === b[i]!.texto));
}
