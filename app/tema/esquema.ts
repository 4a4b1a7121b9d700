// The tonal-spot colour scheme (light) derived from the seed 0xFF132850, written out once so the
// app does not ship the colour library. __tests__/tema.test.ts derives it again from the seed and
// fails, showing the new values, if the two ever differ.
export const colorScheme = {
  primary: '#465d91',
  onPrimary: '#ffffff',
  secondary: '#575e71',
  surface: '#faf9ff',
  onSurface: '#1a1b20',
  background: '#faf9ff',
  error: '#ba1a1a',
  outline: '#757780',
} as const;
