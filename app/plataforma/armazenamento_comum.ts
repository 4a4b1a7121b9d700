// The key-value store's parts that every platform shares: AsyncStorage's own operations (on the
// web it is localStorage), and work kept in order within this page or app.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, ValorLido } from './tipos';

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

/** Each key read on its own, so that one that fails does not hide the others. */
export function readEach(store: Pick<KeyValueStore, 'read'>, keys: readonly string[]): Promise<ValorLido[]> {
  return Promise.all(
    keys.map((key) =>
      store.read(key).then(
        (value): ValorLido => ({ ok: true, value }),
        (error: unknown): ValorLido => ({ ok: false, error }),
      ),
    ),
  );
}

/** The bytes a text takes in UTF-8, stopping once past `atMost` (lone surrogates as three). */
export function utf8Bytes(text: string, atMost = Infinity): number {
  let n = 0;
  for (let i = 0; i < text.length && n <= atMost; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      n += 4;
      i += 1;
    } else n += 3;
  }
  return n;
}
