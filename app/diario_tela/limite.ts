// A field's text held to the length every store can keep, cut only where a character ends as the
// reader sees it: never inside a surrogate pair, an emoji sequence or a letter with its accents.
import { findClusterBreak } from '@marijn/find-cluster-break';

type Segmentador = { segment(texto: string): { containing(indice: number): { index: number } | undefined } };

/** Where the last whole grapheme at or before `limite` ends. */
type Corte = (texto: string, limite: number) => number;

/** The browsers' own segmenter: the Unicode rules of the browser the text was typed in. */
export function corteSegmenter(segmentador: Segmentador): Corte {
  return (texto, limite) => segmentador.segment(texto).containing(limite)?.index ?? limite;
}

/** Hermes has no Intl.Segmenter: the same rules from a small table of our own dependency. */
export const corteTabela: Corte = (texto, limite) => findClusterBreak(texto, limite + 1, false);

const intl = Intl as typeof Intl & { Segmenter?: new (local?: string, opcoes?: { granularity: 'grapheme' }) => Segmentador };
const corte: Corte = intl.Segmenter ? corteSegmenter(new intl.Segmenter('pt-BR', { granularity: 'grapheme' })) : corteTabela;

/** The text as a field may hold it, and whether anything was left out. */
export function noLimite(texto: string, limite: number, cortar: Corte = corte): { texto: string; cortado: boolean } {
  if (texto.length <= limite) return { texto, cortado: false };
  return { texto: texto.slice(0, cortar(texto, limite)), cortado: true };
}
