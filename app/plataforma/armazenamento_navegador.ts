// The browser's parts of the key-value store: the storage event as its change subscription, and a
// lock shared by the app's tabs for its exclusive work.
import { inOrder } from './armazenamento_comum';
import type { KeyValueStore } from './tipos';

export type StorageEventTarget = {
  addEventListener(type: 'storage', listener: (event: { key: string | null }) => void): void;
  removeEventListener(type: 'storage', listener: (event: { key: string | null }) => void): void;
};

export function storageChanges(target: StorageEventTarget | undefined): KeyValueStore['subscribe'] {
  return (listener) => {
    if (!target) return () => undefined;
    // A null key is localStorage.clear() in another tab.
    const onStorage = (event: { key: string | null }) => listener(event.key);
    target.addEventListener('storage', onStorage);
    return () => target.removeEventListener('storage', onStorage);
  };
}

export type Locks = { request<T>(name: string, work: () => Promise<T>): Promise<T> };

/** Across the tabs of the app where the browser has Web Locks; else within this tab only. */
export function tabLock(locks: Locks | undefined, name: string): KeyValueStore['exclusive'] {
  if (!locks) return inOrder();
  return (work) => locks.request(name, work);
}

/**
 * The origin's localStorage quota in Chromium: 5 MiB of UTF-16 units (10 MiB of bytes), keys and
 * values of every key together. The browser refuses a write past it before writing; a value this
 * long can never fit, whatever else is stored.
 */
export const cotaNavegador = 5 * 1024 * 1024;

export type StorageArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type PageEventTarget = {
  addEventListener(type: 'pagehide' | 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'pagehide' | 'visibilitychange', listener: () => void): void;
};

/**
 * localStorage itself, reached anew each time: where site data is blocked, even reaching it throws
 * (a SecurityError), and every operation fails with that error.
 */
export function localStorageKeys(
  area: () => StorageArea,
  page: PageEventTarget | undefined,
  hidden: () => boolean,
): Required<Pick<KeyValueStore, 'readAll' | 'writeAll' | 'now' | 'fits'>> {
  return {
    // Synchronous inside, so the keys are read in one task, before another tab's write lands.
    readAll: (keys) =>
      Promise.resolve(
        keys.map((key) => {
          try {
            return { ok: true, value: area().getItem(key) } as const;
          } catch (error) {
            return { ok: false, error } as const;
          }
        }),
      ),
    writeAll: (pairs) => {
      try {
        for (const [key, value] of pairs) area().setItem(key, value);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    fits: (key, value) => key.length + value.length <= cotaNavegador,
    now: {
      read: (key) => area().getItem(key),
      write: (key, value) => area().setItem(key, value),
      remove: (key) => area().removeItem(key),
      onLeave(listener) {
        if (!page) return () => undefined;
        const onVisibility = () => {
          if (hidden()) listener();
        };
        page.addEventListener('pagehide', listener);
        page.addEventListener('visibilitychange', onVisibility);
        return () => {
          page.removeEventListener('pagehide', listener);
          page.removeEventListener('visibilitychange', onVisibility);
        };
      },
    },
  };
}
