// Text sizes on the web follow the browser's own font size: the tokens are sizes at its default of
// 16 px, and become rem, so a reader who sets 32 px gets every text at twice its size.
const browserDefault = 16;

/**
 * A text size (or line height) from the tokens, in rem. react-native-web passes a CSS length
 * through unchanged; the type stays a number so styles keep React Native's types. Never compute
 * with the result: compute with the token, then pass it here.
 */
export function texto(px: number): number {
  // A CSS length where React Native's types say number (see above).
  return `${px / browserDefault}rem` as unknown as number;
}

/** Room kept beside a text, which must grow as the text does: in rem, as the text is. */
export function espacoDoTexto(px: number, _escalaDoSistema: number): number {
  return texto(px);
}

/**
 * A label's box in a row that wraps: never narrower than its longest word, so at a large text
 * size it moves under the icon instead of breaking a word, and otherwise takes the room left.
 */
export const rotuloInteiro = {
  flexBasis: 0,
  // A CSS keyword where React Native's types know only lengths.
  minWidth: 'min-content' as unknown as number,
};
