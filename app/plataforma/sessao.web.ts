// In a browser the visit is the tab: sessionStorage keeps its values across a reload and drops them
// with the tab, and the page can ask the browser's own question before it is left.
import { memorySession } from './sessao_memoria';
import type { SessionStore } from './tipos';

type Pagina = Pick<Window, 'addEventListener' | 'removeEventListener'> & { sessionStorage: Storage };

export function browserSession(page: Pagina): SessionStore {
  // Where the page may keep nothing (storage blocked, or full), the values still last the visit's
  // memory, so a reload is the only thing that loses them.
  const memoria = memorySession();
  const area = (): Storage | null => {
    try {
      return page.sessionStorage;
    } catch {
      return null;
    }
  };
  let presos = 0;
  const perguntar = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Chromium before 119 asks only when returnValue is set.
    event.returnValue = '';
  };
  return {
    read(key) {
      try {
        return area()?.getItem(key) ?? memoria.read(key);
      } catch {
        return memoria.read(key);
      }
    },
    write(key, value) {
      memoria.write(key, value);
      try {
        area()?.setItem(key, value);
      } catch {
        // Kept in memory above.
      }
    },
    remove(key) {
      memoria.remove(key);
      try {
        area()?.removeItem(key);
      } catch {
        // Nothing was kept there.
      }
    },
    holdLeave() {
      if (presos++ === 0) page.addEventListener('beforeunload', perguntar);
      let solto = false;
      return () => {
        if (solto) return;
        solto = true;
        if (--presos === 0) page.removeEventListener('beforeunload', perguntar);
      };
    },
  };
}

export const sessionStore: SessionStore =
  typeof window === 'undefined' ? memorySession() : browserSession(window);
