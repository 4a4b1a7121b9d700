// What a back request runs when a screen holds a back-button hook: the hook decides, and the
// screen closes only when it completes with true. Both platforms' hooks share it.
import type { NavigationAction } from '@react-navigation/native';
import { useRef } from 'react';

import { useStackNavigation } from '../navegacao';
import { avisarVoltaIniciada, avisarVoltaRecusada } from '../plataforma/ligacoes';

export type BackHook = () => Promise<boolean>;

/** The step a held-back removal runs; a fresh one each render, so it always sees the current hook. */
export function useDecisaoDeVolta(hook: BackHook | null | undefined): (pedido: { data: { action: NavigationAction } }) => void {
  const navigation = useStackNavigation();
  const running = useRef(false);
  const released = useRef(false);
  return ({ data }) => {
    // A second press while the step runs is the same request, not a new one.
    if (!hook || running.current || released.current) return;
    running.current = true;
    const decision = hook();
    avisarVoltaIniciada(decision);
    decision.then(
      (mayClose) => {
        running.current = false;
        if (!mayClose) {
          avisarVoltaRecusada();
          return;
        }
        released.current = true;
        navigation.dispatch(data.action);
      },
      () => {
        running.current = false;
      },
    );
  };
}
