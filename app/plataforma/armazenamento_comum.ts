// The key-value store's parts that every platform shares: AsyncStorage's own operations (on the
// web it is localStorage), and work kept in order within this page or app.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './tipos';

export const asyncStorageKeys: Pick<KeyValueStore, 'read' | 'write' | 'remove'> = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

/** One piece of work at a time within this page or app. */
export function inOrder(): KeyValueStore['exclusive'] {
  let last: Promise<unknown> = Promise.resolve();
  return (work) => {
    const next = last.then(work, work);
    last = next.catch(() => undefined);
    return next;
  };
}
