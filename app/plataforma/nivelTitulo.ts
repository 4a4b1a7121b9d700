// Phones' readers know headings but not their levels.
import type { TextProps } from 'react-native';

/** A section's or a card's title: a heading under the screen's own. */
export const tituloDeSecao: TextProps = { accessibilityRole: 'header' };
