// On a phone the app is the store's only writer: no changes from elsewhere to follow, and its own
// exclusive work only has to wait for itself.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageKeys, inOrder, readEach, utf8Bytes } from './armazenamento_comum';
import type { KeyValueStore } from './tipos';

/**
 * Android keeps each value in a SQLite row and reads it back through a cursor window of 2 MiB: a
 * row past that is written but can never be read again, and the library has no read in parts. A
 * value stays under three quarters of the window, counting its key, in UTF-8 as SQLite holds it.
 */
export const limiteNativo = 1.5 * 1024 * 1024;

export function cabeNoNativo(key: string, value: string): boolean {
  // Three bytes at most per UTF-16 unit: most values need no counting.
  if ((key.length + value.length) * 3 <= limiteNativo) return true;
  return utf8Bytes(key) + utf8Bytes(value, limiteNativo) <= limiteNativo;
}

export const keyValueStore: KeyValueStore = {
  ...asyncStorageKeys,
  subscribe: () => () => undefined,
  exclusive: inOrder(),
  // One query for every key would fail whole for one unreadable row.
  readAll: (keys) => readEach(asyncStorageKeys, keys),
  // One transaction on Android.
  writeAll: (pairs) => AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v] as [string, string])),
  fits: cabeNoNativo,
  where: 'neste aparelho',
};
