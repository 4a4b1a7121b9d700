// On a phone the app is the store's only writer: no changes from elsewhere to follow, and its own
// exclusive work only has to wait for itself.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inOrder } from './armazenamento_navegador';
import type { KeyValueStore } from './tipos';

export const keyValueStore: KeyValueStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  subscribe: () => () => undefined,
  exclusive: inOrder(),
};
