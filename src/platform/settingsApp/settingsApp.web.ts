import type { SettingsAppCall, SettingsAppManager } from './settingsApp.types';

const calls: SettingsAppCall[] = [];

/** The settings pages the app asked for, oldest first; a page cannot open the browser's own settings. */
export const settingsAppCalls: readonly SettingsAppCall[] = calls;

export const settingsAppManager: SettingsAppManager = {
  openNotificationsSettings() {
    calls.push('openNotificationsSettings');
  },
  openLocationSettings() {
    calls.push('openLocationSettings');
  },
};

export default settingsAppManager;
