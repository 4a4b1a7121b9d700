// Phones draw their own back control in the app bar, with the toolkit's own (English) label.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Any screen's navigation: only going back is needed here. */
export type GoesBack = { goBack(): void };

export function backButtonOptions(_navigation: GoesBack): NativeStackNavigationOptions {
  return {};
}
