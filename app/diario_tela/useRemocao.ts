// Removing the entry a delete button belongs to, once per tap, and where focus goes after it.
import { type RefObject, useCallback, useRef } from 'react';

import type { Diario, EntradaDiario } from '../diario_armazenamento';

// Android's double-tap timeout: a second press this soon after a removal is the same tap again.
const intervaloToqueDuplo = 300;

export type Campo = { focus(): void };

export type Remocao = {
  remover(entrada: EntradaDiario): void;
  /** The removed row's position, until the list has moved focus to what took its place. */
  focoAposRemocaoRef: RefObject<number | null>;
  /** Where focus goes when no row is left. */
  campoDataRef: RefObject<Campo | null>;
};

export function useRemocao(diario: Diario, removida: () => void): Remocao {
  const campoDataRef = useRef<Campo>(null);
  const focoAposRemocaoRef = useRef<number | null>(null);
  // The last removal, so that the second press of a double tap, landing on the row that has just
  // moved up under the finger, removes nothing.
  const ultima = useRef({ em: -Infinity, posicao: -1 });

  // Stable, so that rows other than the removed ones are not drawn again. The row hands in its
  // entry, not its position: a press is for that entry, wherever it now is.
  const remover = useCallback(
    (entrada: EntradaDiario) => {
      const agora = Date.now();
      const atual = diario.getEntradas().indexOf(entrada);
      if (atual < 0) return;
      // Only the row that moved up into the removed one's place: a press lower down is meant.
      if (agora - ultima.current.em < intervaloToqueDuplo && atual === ultima.current.posicao) return;
      ultima.current = { em: agora, posicao: atual };
      focoAposRemocaoRef.current = atual;
      diario.remover(atual, entrada);
      removida();
    },
    [diario, removida],
  );

  return { remover, focoAposRemocaoRef, campoDataRef };
}
