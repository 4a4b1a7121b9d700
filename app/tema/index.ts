/*
 * Gathers the theme in one import: the fixed values serve styles built at module level, while
 * useAppTheme reads Paper's theme from context and so must run during render.
 */
import { useTheme } from 'react-native-paper/src/core/theming';

import { colorScheme, paperTheme } from './tema';
import { espacoDoTexto, rotuloInteiro, texto } from '../plataforma/texto';
import { tokens, type Tokens } from './tokens';

export { colorScheme, espacoDoTexto, paperTheme, rotuloInteiro, texto, tokens };

export type AppTheme = { tokens: Tokens; paper: typeof paperTheme; scheme: typeof colorScheme };

/** The one way screens read the theme. */
export function useAppTheme(): AppTheme {
  const paper = useTheme<typeof paperTheme>();
  return { tokens, paper, scheme: colorScheme };
}
