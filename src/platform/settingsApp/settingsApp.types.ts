/** Brings up the system settings page of this app; nothing is learnt of what the reader does there. */
export interface SettingsAppManager {
  openNotificationsSettings(): void;
  openLocationSettings(): void;
}

export type SettingsAppCall = keyof SettingsAppManager;
