// The search page's field in a browser: Enter keeps typing in the field, a button that changes the
// query gives focus back to it, and the keyboard's user sees where focus is.
import type { TextInputProps, ViewStyle } from 'react-native';

export const aoEnviar: TextInputProps = { blurOnSubmit: false };

/**
 * Not on mounting: the page's history takes note of the control that opened the page once the page
 * is there, and focus goes back to that control on the way back. The field takes focus a frame
 * later, in `focarAoAbrir`.
 */
export const focoAoAbrir: TextInputProps = {};

/** Focus to the field once the opening of the page has been taken note of. Returns the cancel step. */
export function focarAoAbrir(campo: { focus(): void }): () => void {
  const quadro = requestAnimationFrame(() => campo.focus());
  return () => cancelAnimationFrame(quadro);
}

/** The field's look while it has focus: a ring inside the bar, in the given colour. */
export function anelDeFoco(cor: string): ViewStyle | null {
  // React Native's view style has no outline; the web's renderer passes it on to the page.
  return { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2, outlineColor: cor } as ViewStyle;
}

/** After a button of the bar changed the query: typing goes on in the field. */
export function voltarAoCampo(campo: { focus(): void } | null): void {
  campo?.focus();
}
