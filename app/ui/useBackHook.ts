// One back-button hook for the device's back button, the app bar's arrow and the iOS gesture:
// the screen closes only when the step completes with true.
import { usePreventRemove } from '@react-navigation/native';
import { useRef } from 'react';

import { useStackNavigation } from '../navegacao';
import { avisarVoltaIniciada, avisarVoltaRecusada } from '../plataforma/ligacoes';

export type BackHook = () => Promise<boolean>;

export function useBackHook(hook: BackHook | null | undefined): void {
  const navigation = useStackNavigation();
  const running = useRef(false);
  const released = useRef(false);

  usePreventRemove(!!hook, ({ data }) => {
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
  });
}
