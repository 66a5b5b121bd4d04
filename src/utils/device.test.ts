import type { DeviceFacts } from '../platform/device';
import { formatDeviceId, formatDeviceOS, formatReleaseVersion } from './device';

describe('device constants', () => {
  it.each([
    ['iPhone10,3', 'iPhone10.3'],
    ['iPhone10,3,1', 'iPhone10.3,1'],
    ['SM-G991B', 'SM-G991B'],
  ])('model id %s is sent as %s', (model, id) => {
    expect(formatDeviceId(model)).toBe(id);
  });

  it('names platform and brand, and version with build', () => {
    expect(formatDeviceOS('android', 'HUAWEI')).toBe('android-HUAWEI');
    expect(formatReleaseVersion('2.1.0', '45')).toBe('2.1.0(45)');
  });

  it('reads the platform once, when the module loads', () => {
    jest.isolateModules(() => {
      const read = jest.fn(() => ({
        platform: 'android',
        model: 'ELS-NX9,1',
        brand: 'HUAWEI',
        systemVersion: '12',
        appVersion: '3.4.0',
        buildNumber: '340',
        uniqueId: 'install-1',
      }));
      jest.doMock('../platform/device', () => ({ readDeviceFacts: read }));
      const device = jest.requireActual<typeof import('./device')>('./device');
      jest.requireActual('./device');
      expect(read).toHaveBeenCalledTimes(1);
      expect(device.deviceInfo).toEqual({
        deviceVersion: '12',
        deviceBrand: 'HUAWEI',
        deviceId: 'ELS-NX9.1',
        uniqueId: 'install-1',
        deviceAppVersion: '3.4.0',
        deviceAppBuild: '340',
        deviceOS: 'android-HUAWEI',
        appReleaseVersion: '3.4.0(340)',
      });
    });
  });
});

describe('browser build', () => {
  const stored = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = globalThis;
    Object.assign(globalThis, {
      localStorage: {
        getItem: (k: string) => stored.get(k) ?? null,
        setItem: (k: string, v: string) => void stored.set(k, v),
      },
    });
  });

  it('keeps one install id across starts and takes version and build from the app config', () => {
    let readDeviceFacts = (): DeviceFacts => {
      throw new Error('not loaded');
    };
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { version: '2.1.0', ios: { buildNumber: '45' } } },
      }));
      readDeviceFacts =
        jest.requireActual<typeof import('../platform/device.web')>(
          '../platform/device.web',
        ).readDeviceFacts;
    });
    const first = readDeviceFacts();
    expect(readDeviceFacts().uniqueId).toBe(first.uniqueId);
    expect(first.uniqueId).not.toBe('');
    expect(first).toMatchObject({
      platform: 'web',
      brand: 'web',
      appVersion: '2.1.0',
      buildNumber: '45',
    });
  });
});
