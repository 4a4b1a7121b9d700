// Phones draw their own back control in the app bar, with the toolkit's own (English) label.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const backButtonOptions: NativeStackNavigationOptions = {};

// The system's own app bar: its title scales with the system font, on the lines it allows.
export const titleOptions: NativeStackNavigationOptions = {};

/** How many lines a long title may take. */
export const titleLines: number = 2;
