// One back-button hook for the app bar's arrow and the browser's back: the screen closes only
// when the step completes with true. The web stack has no gestures of its own to stop, so the
// removal is held from its listener alone: telling the stack's registry ahead would draw every
// open screen again as this one opens.
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useStackNavigation } from '../navegacao';
import { type BackHook, useDecisaoDeVolta } from './decisaoDeVolta';

export type { BackHook } from './decisaoDeVolta';

export function useBackHook(hook: BackHook | null | undefined): void {
  const navigation = useStackNavigation();
  const decidir = useDecisaoDeVolta(hook);
  const atual = useRef({ hook, decidir });
  // As the render commits: a back that comes before the next task already meets this hook.
  useLayoutEffect(() => {
    atual.current = { hook, decidir };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (evento) => {
        if (!atual.current.hook) return;
        evento.preventDefault();
        atual.current.decidir({ data: evento.data });
      }),
    [navigation],
  );
}
