// On a phone the app is the store's only writer: no changes from elsewhere to follow, and its own
// exclusive work only has to wait for itself.
import { asyncStorageKeys, inOrder } from './armazenamento_comum';
import type { KeyValueStore } from './tipos';

export const keyValueStore: KeyValueStore = {
  ...asyncStorageKeys,
  subscribe: () => () => undefined,
  exclusive: inOrder(),
};
