import { createMMKV } from 'react-native-mmkv';

/** The few operations the app needs of the device's key-value store. */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean;
  clearAll(): void;
};

/**
 * The store's cipher (AES-128) uses 16 bytes of key. Older versions of the store
 * silently used the first 16 of a longer key; the current one may refuse a longer key
 * instead, so only those 16 are handed on and data of earlier builds stays readable.
 */
const AES_128_KEY_BYTES = 16;

/** Opens the encrypted store of the given id; throws when the device refuses it. */
export function openKeyValueStore(id: string, encryptionKey: string): KeyValueStore {
  if (!encryptionKey) return createMMKV({ id });
  return createMMKV({ id, encryptionKey: encryptionKey.slice(0, AES_128_KEY_BYTES) });
}
