// Text sizes on the phones: the tokens' numbers, which the system scales by its own font setting.

/** A text size (or line height) from the tokens, in the units that follow the reader's setting. */
export function texto(px: number): number {
  return px;
}

/**
 * Room kept beside a text, which must grow as the text does: the system scales texts, not padding,
 * so the phones scale it by the system's font scale.
 */
export function espacoDoTexto(px: number, escalaDoSistema: number): number {
  return px * escalaDoSistema;
}

/**
 * A label's box in a row that wraps: on the web it is never narrower than its longest word, so at
 * a large text size it moves under the icon instead of breaking a word. The phones break lines
 * between words on their own.
 */
export const rotuloInteiro = {};
