// In a browser a menu entry, a card or a reading page's link is a real link to its screen's
// address: a new tab, a copied link, a middle or Ctrl-click all work. A plain click still pushes
// the screen here, with its life cycle and ads, instead of loading the page again.
import type { GestureResponderEvent } from 'react-native';

import { enderecoDe } from '../plataforma/enderecos';
import type { Destino, PropsDeLigacao } from './ligacao';

export type { Destino, PropsDeLigacao };

type Clique = { button?: number; ctrlKey?: boolean; metaKey?: boolean; shiftKey?: boolean; altKey?: boolean };

/** A primary click with no key held: anything else is the browser's (new tab, new window). */
function cliqueSimples(evento: Clique): boolean {
  return (evento.button ?? 0) === 0 && !evento.ctrlKey && !evento.metaKey && !evento.shiftKey && !evento.altKey;
}

export function propsDeLigacao(destino: Destino, abrir: () => void): PropsDeLigacao {
  return {
    accessibilityRole: 'link',
    href: enderecoDe(destino) ?? '/',
    onPress: (evento: GestureResponderEvent) => {
      // The web hands a press its click event.
      if (!cliqueSimples(evento as unknown as Clique)) return;
      evento.preventDefault();
      abrir();
    },
  };
}
