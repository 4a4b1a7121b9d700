// The live region of a screen's sayings, redrawn by itself.
import { useSyncExternalStore } from 'react';

import { AvisoLeitor } from '../ui/leitor';
import type { AvisosLeitor } from './useAvisoLeitor';

export function RegiaoLeitor({ avisos, testID }: { avisos: AvisosLeitor; testID: string }) {
  const { texto, vez } = useSyncExternalStore(avisos.subscribe, avisos.get);
  return <AvisoLeitor texto={texto} vez={vez} testID={testID} />;
}
