// One back-button hook for the device's back button, the app bar's arrow and the iOS gesture:
// the screen closes only when the step completes with true. The native stack must know ahead
// that the screen is held, to stop its own gestures too.
import { usePreventRemove } from '@react-navigation/native';

import { type BackHook, useDecisaoDeVolta } from './decisaoDeVolta';

export type { BackHook } from './decisaoDeVolta';

export function useBackHook(hook: BackHook | null | undefined): void {
  usePreventRemove(!!hook, useDecisaoDeVolta(hook));
}
