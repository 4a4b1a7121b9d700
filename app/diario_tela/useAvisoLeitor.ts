// What the screen last said to screen readers, and a count that changes with each saying.
import { useCallback, useState } from 'react';

export function useAvisoLeitor() {
  const [aviso, setAviso] = useState({ texto: '', vez: 0 });
  const dizer = useCallback((texto: string) => setAviso((a) => ({ texto, vez: a.vez + 1 })), []);
  return { ...aviso, dizer };
}
