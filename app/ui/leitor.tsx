// What only screen readers get. Phones have no live region that every reader follows: the system
// announces the text itself.
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Says `texto` to a screen reader each time `vez` changes; draws nothing. */
export function AvisoLeitor({ texto, vez }: { texto: string; vez: number; testID?: string }) {
  useEffect(() => {
    if (vez > 0 && texto !== '') AccessibilityInfo.announceForAccessibility(texto);
  }, [texto, vez]);
  return null;
}

/** A page's title for readers alone: phones' readers start from the page itself, so none is needed. */
export function TituloLeitor(_props: { texto: string }) {
  return null;
}
