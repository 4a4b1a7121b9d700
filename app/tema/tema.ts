// The app theme: the classic (MD2) Paper design set with the colours derived from the seed.
import { MD2LightTheme } from 'react-native-paper/src/styles/themes';
import type { MD2Theme } from 'react-native-paper/src/types';

import { colorScheme } from './esquema';

export { colorScheme };

export const paperTheme: MD2Theme = {
  ...MD2LightTheme,
  version: 2,
  isV3: false,
  animation: { ...MD2LightTheme.animation, scale: 1 },
  colors: {
    ...MD2LightTheme.colors,
    primary: colorScheme.primary,
    accent: colorScheme.secondary,
    background: colorScheme.background,
    surface: colorScheme.surface,
    text: colorScheme.onSurface,
    onSurface: colorScheme.onSurface,
    error: colorScheme.error,
  },
};
