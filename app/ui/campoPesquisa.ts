// The search page's field on a phone: submitting hides the keyboard so the results show, a button
// press does not take focus, and the caret alone shows where typing goes.
import type { TextInputProps, ViewStyle } from 'react-native';

export const aoEnviar: TextInputProps = {};

/** The field takes focus as the page opens, and the keyboard comes up with it. */
export const focoAoAbrir: TextInputProps = { autoFocus: true };

/** Done by `focoAoAbrir` already. Returns the cancel step. */
export function focarAoAbrir(_campo: { focus(): void }): () => void {
  return () => undefined;
}

/** The field's look while it has focus. */
export function anelDeFoco(_cor: string): ViewStyle | null {
  return null;
}

/** After a button of the bar changed the query: nothing moved focus. */
export function voltarAoCampo(_campo: { focus(): void } | null): void {}
