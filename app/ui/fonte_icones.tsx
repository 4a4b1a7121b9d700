// The icon font on the phone: @expo/vector-icons loads it and draws the glyphs.
import createIconSet from '@expo/vector-icons/createIconSet';

export type GlyphProps<Name extends string> = { name: Name; size?: number; color?: string };

/** Drawn like @expo/vector-icons' MaterialIcons: same font, same font family name. */
export function iconSet<Name extends string>(glyphs: Record<Name, number>) {
  return createIconSet(
    glyphs,
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  );
}
