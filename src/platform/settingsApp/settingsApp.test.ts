/*
 * Checks that each settings page reaches its own native method, when the general app settings open
 * instead, and that failures never reach the caller. The browser variant is checked for the calls
 * it records.
 */
import { Linking } from 'react-native';
import { createSettingsApp } from './settingsApp';
import { settingsAppCalls, settingsAppManager as browser } from './settingsApp.web';

beforeEach(() => jest.clearAllMocks());
// Puts the real `Linking.openSettings` back after each test that spied on it.
afterEach(() => jest.restoreAllMocks());

/**
 * `setImmediate` fires after the pending promise callbacks, so rejections have met their handlers
 * by the time this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('system settings opener', () => {
  test('each page goes to its own native call', () => {
    const module = { openNotificationsSettings: jest.fn(), openLocationSettings: jest.fn() };
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const manager = createSettingsApp(() => module);
    manager.openNotificationsSettings();
    manager.openLocationSettings();
    expect(module.openNotificationsSettings).toHaveBeenCalledTimes(1);
    expect(module.openLocationSettings).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();
  });

  test.each([
    ['no module', () => undefined],
    [
      'a module that throws',
      () => ({
        // A synchronous throw leads to the fallback, just as a missing module does.
        openLocationSettings: () => {
          throw new Error('x');
        },
      }),
    ],
  ])('with %s the app page of the system settings opens instead', (_, getModule) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    createSettingsApp(getModule).openLocationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('a refusal of either kind is swallowed', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    // A rejected promise, unlike a throw, is only swallowed: by then the call has returned, and no
    // fallback opens.
    const module = { openNotificationsSettings: () => Promise.reject(new Error('x')) };
    expect(() => createSettingsApp(() => module).openNotificationsSettings()).not.toThrow();
    expect(() => createSettingsApp(() => undefined).openLocationSettings()).not.toThrow();
    // Keeps the test running until both rejections have settled, so one left unhandled would
    // surface here.
    await flush();
  });

  test('the browser records the pages asked for', () => {
    browser.openNotificationsSettings();
    browser.openLocationSettings();
    expect(settingsAppCalls).toEqual(['openNotificationsSettings', 'openLocationSettings']);
  });
});
