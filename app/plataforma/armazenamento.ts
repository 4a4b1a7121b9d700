// In a browser AsyncStorage is localStorage, which other tabs of the app write too: the window's
// storage event tells of their writes (never of this tab's own), and a Web Lock keeps one tab's
// read and write together where the browser has them. Where it has none, the diary's merge keeps
// the tabs' changes apart on its own.
import { asyncStorageKeys } from './armazenamento_comum';
import { localStorageKeys, type Locks, storageChanges, tabLock } from './armazenamento_navegador';
import type { KeyValueStore } from './tipos';

const locks: Locks | undefined = typeof navigator !== 'undefined' ? navigator.locks : undefined;
const temJanela = typeof window !== 'undefined';

export const keyValueStore: KeyValueStore = {
  ...asyncStorageKeys,
  subscribe: storageChanges(temJanela ? window : undefined),
  exclusive: tabLock(locks, 'brelvio-armazenamento'),
  exclusiveWaitsForOthers: locks !== undefined,
  ...localStorageKeys(
    () => window.localStorage,
    temJanela ? window : undefined,
    () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  ),
  where: 'neste navegador',
};
