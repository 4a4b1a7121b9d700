// The app config's `extra` on the web: the export writes the config into the bundle as
// process.env.APP_MANIFEST (the text expo-constants itself parses there), so the first load needs
// no expo-constants for it.
export function configExtra(): unknown {
  const manifest = process.env.APP_MANIFEST;
  if (typeof manifest !== 'string') return undefined;
  const parsed: unknown = JSON.parse(manifest);
  return typeof parsed === 'object' && parsed !== null ? (parsed as { extra?: unknown }).extra : undefined;
}
