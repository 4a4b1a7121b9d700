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
