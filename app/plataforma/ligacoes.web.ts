// In a browser each screen has an address and an entry in the history, and the splash lands on
// the screen of the address the page was opened at (see historico_navegador). That module comes
// in a file of its own right after start, so the first load carries none of it.
import type { NavigationContainerRef } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useState } from 'react';

import type { RootStackParamList } from '../navegacao';
import type { Abertura } from './ligacoes';

type Historico = typeof import('./historico_navegador');

let carregando: Promise<Historico> | null = null;
// A failed fetch is forgotten, so the next use asks again.
const historico = (): Promise<Historico> =>
  (carregando ??= import('./historico_navegador').catch((erro: unknown) => {
    carregando = null;
    throw erro;
  }));

/** Follows the stack once the container is ready: gives the container's onReady. */
export function useHistoricoNavegador(ref: RefObject<NavigationContainerRef<RootStackParamList> | null>): () => void {
  const [pronto, setPronto] = useState(false);
  useEffect(() => void historico().catch(() => undefined), []);
  useEffect(() => {
    if (!pronto) return undefined;
    let ligado = true;
    let desligar: (() => void) | undefined;
    historico().then(
      (modulo) => {
        if (ligado && ref.current) desligar = modulo.ligarHistorico(ref.current);
      },
      () => undefined,
    );
    return () => {
      ligado = false;
      desligar?.();
    };
  }, [ref, pronto]);
  return useCallback(() => setPronto(true), []);
}

/** The splash's way out: the screen of the page's address, or the main menu without that file. */
export function sairDaAbertura(navigation: Abertura): void {
  historico().then(
    (modulo) => modulo.aterrissar(navigation),
    () => navigation.replace('TelaPrincipal'),
  );
}

export function avisarVoltaRecusada(): void {
  void carregando?.then((modulo) => modulo.voltaRecusada());
}

/** A back-button hook has started: while it decides, the address stays on its screen. */
export function avisarVoltaIniciada(concluida: Promise<unknown>): void {
  void carregando?.then((modulo) => modulo.voltaIniciada(concluida));
}
