/*
 * Checks what the storage wrappers return when a call succeeds, when a key is absent and when the
 * store throws, and which options the platform openers pass to the mocked MMKV module. The wrapper
 * tests share the one `storage` object opened on import, so it is emptied before each test. The
 * last test loads a second copy of the module, because a refused opening can only be seen while
 * the module loads.
 */
import { openKeyValueStore as openWebStore } from '../platform/storage.web';
import { clearStore, getData, removeData, storage, storeData } from './storage';

const mmkv = jest.requireMock<typeof import('react-native-mmkv')>('react-native-mmkv');

beforeEach(() => {
  clearStore();
  jest.restoreAllMocks();
});

describe('encrypted store', () => {
  it('gives no value for a key never written, and none after removal', () => {
    expect(getData('user')).toBeUndefined();
    expect(storeData('user', '{"jwt":"t"}')).toBe(true);
    expect(getData('user')).toBe('{"jwt":"t"}');
    expect(removeData('user')).toBe(true);
    expect(getData('user')).toBeUndefined();
  });

  it('keeps texts as they are, including the empty text', () => {
    storeData('isNotificationEnabled', 'false');
    storeData('fcmToken', '');
    expect(getData('isNotificationEnabled')).toBe('false');
    expect(getData('fcmToken')).toBe('');
  });

  it('clears every key', () => {
    storeData('a', '1');
    storeData('b', '2');
    expect(clearStore()).toBe(true);
    expect([getData('a'), getData('b')]).toEqual([undefined, undefined]);
  });

  it.each([
    ['storeData', 'set', () => storeData('k', 'v')],
    ['getData', 'getString', () => getData('k')],
    ['removeData', 'remove', () => removeData('k')],
    ['clearStore', 'clearAll', () => clearStore()],
  ] as const)(
    '%s answers false instead of throwing when the store fails',
    (_name, method, call) => {
      // The wrappers look the method up on `storage` at each call, so replacing it on the exported
      // object is enough to make them meet the error.
      jest.spyOn(storage, method).mockImplementation(() => {
        throw new Error('disk full');
      });
      expect(call()).toBe(false);
    },
  );
});

describe('platform store', () => {
  it('opens the browser store without an encryption key, which it cannot honour', () => {
    const create = jest.spyOn(mmkv, 'createMMKV');
    openWebStore('corvalta-storage', '2019-abcdefghijklmn');
    expect(create).toHaveBeenCalledWith({ id: 'corvalta-storage' });
  });

  // The longer key has 19 characters; its first 16 end at "k", which gives the same key as the
  // first row.
  it.each([
    ['a key of 16 characters as it is', '2019-abcdefghijk', '2019-abcdefghijk'],
    ['the first 16 characters of a longer key', '2019-abcdefghijklmn', '2019-abcdefghijk'],
  ])('opens the phone store with %s', (_case, key, used) => {
    const create = jest.spyOn(mmkv, 'createMMKV');
    // The browser build's sibling shadows this module for the linter's resolver.
    const phone = jest.requireActual<typeof import('../platform/storage')>('../platform/storage');
    phone.openKeyValueStore('corvalta-storage', key);
    expect(create).toHaveBeenCalledWith({ id: 'corvalta-storage', encryptionKey: used });
  });
});

describe('a store the device refuses to open', () => {
  it('answers every operation with false, so start-up goes on with defaults', () => {
    jest.isolateModules(() => {
      jest.doMock('../platform/storage', () => ({
        openKeyValueStore: () => {
          throw new Error('wrong key');
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./storage') as typeof import('./storage');
      expect([
        fresh.getData('user'),
        fresh.storeData('user', '{}'),
        fresh.removeData('user'),
      ]).toEqual([false, false, false]);
    });
  });
});
