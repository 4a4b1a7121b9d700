// In a browser AsyncStorage is localStorage, which other tabs of the app write too: the window's
// storage event tells of their writes (never of this tab's own), and a Web Lock keeps one tab's
// read and write together.
import { asyncStorageKeys } from './armazenamento_comum';
import { type Locks, storageChanges, tabLock } from './armazenamento_navegador';
import type { KeyValueStore } from './tipos';

const locks: Locks | undefined = typeof navigator !== 'undefined' ? navigator.locks : undefined;

export const keyValueStore: KeyValueStore = {
  ...asyncStorageKeys,
  subscribe: storageChanges(typeof window !== 'undefined' ? window : undefined),
  exclusive: tabLock(locks, 'brelvio-armazenamento'),
};
