// The icon font on the web: index.html declares it (the app's glyphs only, public/icones.ttf), so
// the first load needs no font loader and the browser fetches a few kilobytes, not the whole set.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { GlyphProps } from './fonte_icones';

export function iconSet<Name extends string>(glyphs: Record<Name, number>): ComponentType<GlyphProps<Name>> {
  return function Icon({ name, size = 12, color }: GlyphProps<Name>) {
    return (
      <Text
        selectable={false}
        aria-hidden
        style={{ fontFamily: 'icones', fontSize: size, lineHeight: size, color, fontWeight: 'normal', fontStyle: 'normal' }}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  };
}
