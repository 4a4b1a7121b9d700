// A session store in memory: the phone's whole visit, and the browser's fallback where the page
// may keep nothing.
import type { SessionStore } from './tipos';

export function memorySession(values = new Map<string, string>()): SessionStore {
  return {
    read: (key) => values.get(key) ?? null,
    write: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    holdLeave: () => () => undefined,
  };
}
