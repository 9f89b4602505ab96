export interface SettingsState {
  ads: { debug: boolean };
  interestedBasedAdvertising: { enabled: boolean };
  /** The article text size: 1 to 1.45 in steps of 0.15. */
  textSize: number;
  statistics: { launchCount: number };
}
