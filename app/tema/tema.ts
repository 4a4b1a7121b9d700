// The app theme: the classic (MD2) Paper design set with colours derived from the seed, as a
// tonal-spot scheme is made today.
import { hexFromArgb, Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { tokens } from './tokens';

const scheme = new SchemeTonalSpot(Hct.fromInt(tokens.seed), false, 0);

export const colorScheme = {
  primary: hexFromArgb(scheme.primary),
  onPrimary: hexFromArgb(scheme.onPrimary),
  secondary: hexFromArgb(scheme.secondary),
  surface: hexFromArgb(scheme.surface),
  onSurface: hexFromArgb(scheme.onSurface),
  background: hexFromArgb(scheme.background),
  error: hexFromArgb(scheme.error),
  outline: hexFromArgb(scheme.outline),
} as const;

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
