import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './storage';

export type { KeyValueStore } from './storage';

/**
 * The browser build keeps the store in the page's localStorage, which cannot be
 * encrypted: the key is not passed (the library refuses one there).
 */
export function openKeyValueStore(id: string, _encryptionKey: string): KeyValueStore {
  return createMMKV({ id });
}
