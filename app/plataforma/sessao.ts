// On a phone the visit is the app's run: what it keeps for itself lives in memory, and there is no
// page to leave by surprise (the app's own back asks).
import type { SessionStore } from './tipos';

/** A session store in memory; a test builds its own. */
export function memorySession(values = new Map<string, string>()): SessionStore {
  return {
    read: (key) => values.get(key) ?? null,
    write: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    holdLeave: () => () => undefined,
  };
}

export const sessionStore: SessionStore = memorySession();
