// What the screen last said to screen readers. Held outside React's state, so that saying it
// redraws the live region alone, not the screen or the list that said it.
import { useState } from 'react';

export type Dito = { readonly texto: string; readonly vez: number };

export class AvisosLeitor {
  #dito: Dito = { texto: '', vez: 0 };
  readonly #ouvintes = new Set<() => void>();

  readonly dizer = (texto: string): void => {
    this.#dito = { texto, vez: this.#dito.vez + 1 };
    for (const ouvinte of [...this.#ouvintes]) ouvinte();
  };

  readonly get = (): Dito => this.#dito;

  readonly subscribe = (ouvinte: () => void): (() => void) => {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  };
}

export function useAvisoLeitor(): AvisosLeitor {
  const [avisos] = useState(() => new AvisosLeitor());
  return avisos;
}
