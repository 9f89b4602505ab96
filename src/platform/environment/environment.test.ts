/*
 * Checks the phone and browser forms of the environment constants. Both fill their record while
 * the module loads, so each helper first arranges the surroundings (a mocked native module, or a
 * window size and storage) and then loads a fresh copy in an isolated registry. The browser copies
 * share one in-memory storage, which is what lets a device id outlast a reload.
 */
import type { EnvironmentManager } from './environment.types';

function load(native: unknown): EnvironmentManager {
  let loaded: EnvironmentManager | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use `native`; it has to run
    // before the module is required.
    jest.doMock('react-native', () => ({ NativeModules: { EnvironmentManager: native } }));
    loaded = jest.requireActual<typeof import('./environment')>('./environment').default;
  });
  return loaded!;
}

describe('phone environment', () => {
  test('without the native module every constant is absent and getDeviceIds does nothing', () => {
    const manager = load(undefined);
    const callback = jest.fn();
    manager.getDeviceIds(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(manager).toEqual({
      environment: undefined,
      versionNumber: undefined,
      buildNumber: undefined,
      userAgent: undefined,
      form: undefined,
      deviceId: undefined,
      advertisingId: undefined,
      getDeviceIds: expect.any(Function),
    });
  });

  test('with the native module its constants and device ids come through', () => {
    const getDeviceIds = jest.fn((callback: (id?: string) => void) => callback('ad-1'));
    const manager = load({ environment: 'Beta', form: 'tablet', deviceId: 'd-1', getDeviceIds });
    const callback = jest.fn();
    manager.getDeviceIds(callback);
    expect(callback).toHaveBeenCalledWith('ad-1');
    expect(manager).toMatchObject({ environment: 'Beta', form: 'tablet', deviceId: 'd-1' });
  });
});

describe('browser environment', () => {
  const storage = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, value),
  };

  function loadWeb(width: number, height: number): EnvironmentManager {
    // Size and storage must be in place before the load, since the form and the device id are
    // worked out once, as the module runs.
    Object.assign(window, { innerWidth: width, innerHeight: height, localStorage });
    let loaded: EnvironmentManager | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./environment.web')>('./environment.web').default;
    });
    return loaded!;
  }

  // The shorter side is compared with 600: 599 by 1024 gives 599 and is mobile, while 1280 by 600
  // gives exactly 600 and is a tablet.
  test.each([
    [375, 812, 'mobile'],
    [599, 1024, 'mobile'],
    [768, 1024, 'tablet'],
    [1280, 600, 'tablet'],
  ])('a %ix%i window is %s', (width, height, form) => {
    expect(loadWeb(width, height).form).toBe(form);
  });

  test('the environment follows the build: production is a release, development and the test build Debug', () => {
    const { buildEnvironment } = jest.requireActual<typeof import('./environment.web')>('./environment.web');
    expect(buildEnvironment(false, false)).toBe('Release');
    expect(buildEnvironment(true, false)).toBe('Debug');
    expect(buildEnvironment(false, true)).toBe('Debug');
  });

  test('the device id is made once and kept', () => {
    storage.clear();
    const first = loadWeb(375, 812);
    const second = loadWeb(375, 812);
    expect(first.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.deviceId).toBe(first.deviceId);
    expect(first).toMatchObject({ environment: 'Debug', advertisingId: undefined });
  });

  test('the version and build come from the record the web build defines, else the defaults', () => {
    expect(loadWeb(375, 812)).toMatchObject({ versionNumber: '1.0.0', buildNumber: '1' });
    const holder = globalThis as { __CONFIG_OVERRIDE__?: unknown };
    // The build number is a number here and only text is taken, so it falls back to '1' while the
    // version is used.
    holder.__CONFIG_OVERRIDE__ = { versionNumber: '4.2.0', buildNumber: 77 };
    try {
      expect(loadWeb(375, 812)).toMatchObject({ versionNumber: '4.2.0', buildNumber: '1' });
    } finally {
      // Removed even when the expectation fails, so that the record does not reach later loads.
      delete holder.__CONFIG_OVERRIDE__;
    }
  });
});
