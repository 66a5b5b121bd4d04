import { createMMKV } from 'react-native-mmkv';

/** The few operations the app needs of the device's key-value store. */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean;
  clearAll(): void;
};

/** Opens the encrypted store of the given id; throws when the device refuses it. */
export function openKeyValueStore(id: string, encryptionKey: string): KeyValueStore {
  return createMMKV(encryptionKey ? { id, encryptionKey } : { id });
}
