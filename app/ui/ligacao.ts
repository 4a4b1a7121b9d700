// On phones a menu entry, a card or a reading page's link is a button that pushes its screen.
import type { GestureResponderEvent } from 'react-native';

/** The screen a link opens, as its address names it. */
export type Destino = { name: string; params?: unknown };

export type PropsDeLigacao = {
  accessibilityRole: 'button' | 'link';
  href?: string;
  onPress: (evento: GestureResponderEvent) => void;
};

export function propsDeLigacao(_destino: Destino, abrir: () => void): PropsDeLigacao {
  return { accessibilityRole: 'button', onPress: abrir };
}
