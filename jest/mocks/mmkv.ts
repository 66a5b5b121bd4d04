/* In-memory stand-in for the device's key-value store. */

jest.mock('react-native-mmkv', () => {
  // Kept on the global object so a test that reloads the app's modules (a restart)
  // still finds what the previous "run" stored.
  const holder = globalThis as { __mmkvMockData?: Map<string, Map<string, string>> };
  holder.__mmkvMockData ??= new Map();
  const instances = holder.__mmkvMockData;

  return {
    createMMKV: (config: { id?: string; encryptionKey?: string } = {}) => {
      const id = config.id ?? 'mmkv.default';
      const data = instances.get(id) ?? new Map<string, string>();
      instances.set(id, data);
      return {
        id,
        isEncrypted: Boolean(config.encryptionKey),
        getString: (key: string) => data.get(key),
        set: (key: string, value: unknown) => {
          data.set(key, String(value));
        },
        remove: (key: string) => data.delete(key),
        contains: (key: string) => data.has(key),
        getAllKeys: () => [...data.keys()],
        clearAll: () => data.clear(),
      };
    },
  };
});
