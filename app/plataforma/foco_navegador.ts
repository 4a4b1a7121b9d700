// Where keyboard focus goes in the browser when screens and the full-screen ad come and go.

/** Shown on screen: displayed, and not under a part hidden from readers or made inert. */
export function visivel(elemento: Element | null): elemento is HTMLElement {
  return (
    elemento instanceof HTMLElement &&
    elemento.isConnected &&
    elemento.getClientRects().length > 0 &&
    elemento.closest('[aria-hidden="true"], [inert]') === null
  );
}

/** Focuses the element without scrolling its list, as a list keeps its own place. */
export function focar(elemento: HTMLElement): void {
  elemento.focus({ preventScroll: true });
}

/** The top screen's title: the one level-1 heading on screen. */
export function focarTitulo(): boolean {
  const titulos = Array.from(document.querySelectorAll('[role="heading"][aria-level="1"]')).filter(visivel);
  const titulo = titulos.at(-1);
  if (!titulo) return false;
  // Reachable by script only: a title is not a tab stop.
  if (!titulo.hasAttribute('tabindex')) titulo.setAttribute('tabindex', '-1');
  focar(titulo);
  return true;
}

/** Back to an element if it is still on screen, or else to the top screen's title. */
export function devolverFoco(elemento: Element | null): void {
  if (visivel(elemento)) focar(elemento);
  else focarTitulo();
}

export function textoTemFoco(): boolean {
  const ativo = document.activeElement;
  return ativo instanceof HTMLElement && (ativo.matches('input, textarea, select') || ativo.isContentEditable);
}

// Where focus goes when the full-screen ad closes, if a screen opened or closed under it.
let destinoAposDialogo: { elemento: Element | null } | null = null;

/** A screen opened (null: its title) or closed (the control that opened it) under the ad. */
export function depoisDoDialogo(elemento: Element | null): void {
  destinoAposDialogo = { elemento };
}

/** Where focus goes as the ad closes: as told by a screen change under it, or back where it was. */
export function destinoAoFecharDialogo(antes: Element | null): Element | null {
  const destino = destinoAposDialogo;
  destinoAposDialogo = null;
  return destino ? destino.elemento : antes;
}

export function dialogoAberto(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/** Runs once the test holds, checking once a frame for about a second; a screen may still be loading. */
export function quandoPronto(pronto: () => boolean, depois: () => void, quadros = 60): void {
  if (pronto()) depois();
  else if (quadros > 0) requestAnimationFrame(() => quandoPronto(pronto, depois, quadros - 1));
}
