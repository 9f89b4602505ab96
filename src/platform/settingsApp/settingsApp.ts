import { Linking, NativeModules } from 'react-native';
import type { SettingsAppManager } from './settingsApp.types';

interface NativeSettingsApp {
  openNotificationsSettings?(): unknown;
  openLocationSettings?(): unknown;
}

// Without the app's own module both pages fall back to the app's page of the system settings,
// where the reader finds notifications and location alike.
function openAppSettings(): void {
  Linking.openSettings().catch(() => {
    // Nothing to do: the reader stays in the app.
  });
}

export function createSettingsApp(getModule: () => NativeSettingsApp | undefined): SettingsAppManager {
  const open = (method: keyof NativeSettingsApp) => {
    const module = getModule();
    if (typeof module?.[method] !== 'function') return openAppSettings();
    try {
      void Promise.resolve(module[method]!()).catch(() => undefined);
    } catch {
      openAppSettings();
    }
  };
  return {
    openNotificationsSettings: () => open('openNotificationsSettings'),
    openLocationSettings: () => open('openLocationSettings'),
  };
}

export const settingsAppManager = createSettingsApp(() => NativeModules.SettingsAppManager);

export default settingsAppManager;
