// In a browser a heading has a level: the screen's title in the app bar is level 1.
import type { TextProps } from 'react-native';

/** A section's or a card's title: a heading under the screen's own. */
// React Native's types have no aria-level; the web's renderer passes it on to the page.
export const tituloDeSecao = { role: 'heading', 'aria-level': 2 } as TextProps;
