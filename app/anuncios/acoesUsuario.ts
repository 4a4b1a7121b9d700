// The user actions that pace interstitials: each change of the screen on top (a tap that opened a
// screen, or a back that closed one), seen where the stack lives. The splash giving way to the menu
// is the app's own doing, not the user's.
import type { NavigationContainerRef } from '@react-navigation/native';
import { type RefObject, useCallback, useRef } from 'react';

import type { RootStackParamList, ScreenName } from '../navegacao';
import type { AdPacing } from '../plataforma/anuncios/tipos';

type Top = { key: string; name: ScreenName } | null;

export function useAcoesDoUsuario(
  ref: RefObject<NavigationContainerRef<RootStackParamList> | null>,
  pacing: AdPacing,
): { onReady: () => void; onStateChange: () => void } {
  const top = useRef<Top>(null);
  const current = useCallback((): Top => {
    const route = ref.current?.getCurrentRoute();
    return route ? { key: route.key, name: route.name } : null;
  }, [ref]);

  const onReady = useCallback(() => {
    top.current = current();
  }, [current]);

  const onStateChange = useCallback(() => {
    const now = current();
    if (!now || now.key === top.current?.key) return;
    const fromSplash = top.current?.name === 'TelaInicial';
    top.current = now;
    if (!fromSplash) pacing.userAction();
  }, [current, pacing]);

  return { onReady, onStateChange };
}
