import { STORAGE_ENCRYPTION_KEY } from '../api/config';
import { openKeyValueStore, type KeyValueStore } from '../platform/storage';
import { trackError } from '../utils/analytics';

export const STORAGE_ID = 'corvalta-storage';

/**
 * A store that could not be opened still answers: every operation fails (and is
 * turned into false below), so the app starts with its defaults instead of crashing.
 */
function openStorage(): KeyValueStore {
  try {
    return openKeyValueStore(STORAGE_ID, STORAGE_ENCRYPTION_KEY);
  } catch (error) {
    trackError(error, 'openStorage');
    const fail = (): never => {
      throw error;
    };
    return { getString: fail, set: fail, remove: fail, clearAll: fail };
  }
}

/** The app's one encrypted store; values are texts, records are stored as JSON. */
export const storage: KeyValueStore = openStorage();

/** Writes `value` under `key`; false when the store fails. */
export function storeData(key: string, value: string): boolean {
  try {
    storage.set(key, value);
    return true;
  } catch {
    return false;
  }
}

/** The stored text; undefined when the key is absent; false when the store fails. */
export function getData(key: string): string | undefined | false {
  try {
    return storage.getString(key);
  } catch {
    return false;
  }
}

/** Deletes `key`; false when the store fails. */
export function removeData(key: string): boolean {
  try {
    storage.remove(key);
    return true;
  } catch {
    return false;
  }
}

/** Deletes every key; false when the store fails. */
export function clearStore(): boolean {
  try {
    storage.clearAll();
    return true;
  } catch {
    return false;
  }
}
