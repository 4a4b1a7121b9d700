// The icon font on the phone: @expo/vector-icons loads it and draws the glyphs.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

/** What the app draws an icon with, on either platform. */
export type GlyphProps<Name extends string> = { name: Name; size?: number; color?: string };

/** Drawn like @expo/vector-icons' MaterialIcons: same font, same font family name. */
export function iconSet<Name extends string>(glyphs: Record<Name, number>): ComponentType<GlyphProps<Name>> {
  // The set takes more than the app passes (any colour value, text props); the app passes these.
  return createIconSet(
    glyphs,
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ) as ComponentType<GlyphProps<Name>>;
}
