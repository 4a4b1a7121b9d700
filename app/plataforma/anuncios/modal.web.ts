// In a browser the full-screen ad is a modal dialog: focus moves to its close button, the app
// behind it is inert (no focus, no clicks, nothing for readers), and Escape closes it. When it
// goes, focus goes back where it was, or to the top screen's title if that is gone.
import { type ComponentRef, type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { destinoAoFecharDialogo, devolverFoco, focarTitulo, quandoPronto, visivel } from '../foco_navegador';

/** Makes every part of the page around `elemento` inert; gives back what to undo. */
function inerteEmVolta(elemento: Element): HTMLElement[] {
  const feitos: HTMLElement[] = [];
  for (let atual: Element | null = elemento; atual && atual !== document.body; atual = atual.parentElement) {
    for (const irmao of Array.from(atual.parentElement?.children ?? [])) {
      if (irmao !== atual && irmao instanceof HTMLElement && !irmao.inert) {
        irmao.inert = true;
        feitos.push(irmao);
      }
    }
  }
  return feitos;
}

/** The element itself if it takes focus, or else the first control inside it. */
function focavel(elemento: HTMLElement): HTMLElement {
  if (elemento.tabIndex >= 0 || elemento.hasAttribute('tabindex')) return elemento;
  return elemento.querySelector<HTMLElement>('button, [tabindex="0"], input, textarea') ?? elemento;
}

/** `fechar`: what takes focus as the dialog opens, or a view holding it. */
export function useDialogoModal(fechar: RefObject<ComponentRef<typeof View> | null>, aoFechar: () => void): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const botao = fechar.current as unknown as HTMLElement | null;
    const dialogo = botao?.closest('[aria-modal="true"]');
    if (!botao || !dialogo) return undefined;
    const antes = document.activeElement;
    const inertes = inerteEmVolta(dialogo);
    focavel(botao).focus();
    const aoTeclar = (evento: KeyboardEvent) => {
      if (evento.key !== 'Escape') return;
      evento.preventDefault();
      evento.stopImmediatePropagation();
      aoFechar();
    };
    document.addEventListener('keydown', aoTeclar, true);
    return () => {
      document.removeEventListener('keydown', aoTeclar, true);
      for (const elemento of inertes) elemento.inert = false;
      // Once the screen that shows next is drawn: one may close, or open, with the ad.
      const destino = destinoAoFecharDialogo(antes);
      quandoPronto(
        () => visivel(destino) || focarTitulo(),
        () => devolverFoco(destino),
      );
    };
  }, [fechar, aoFechar]);
}
