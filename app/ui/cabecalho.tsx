// Phones draw their own back control in the app bar, with the toolkit's own (English) label.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Any screen's navigation: only going back is needed here. */
export type GoesBack = { goBack(): void };

export function backButtonOptions(_navigation: GoesBack): NativeStackNavigationOptions {
  return {};
}

// The system's own app bar: its title scales with the system font, on the lines it allows.
export function titleOptions(): NativeStackNavigationOptions {
  return {};
}

/** How many lines a long title may take. */
export const titleLines: number = 2;
