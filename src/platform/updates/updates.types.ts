export const InstallMode = Object.freeze({
  IMMEDIATE: 'immediate',
  ON_NEXT_RESTART: 'onNextRestart',
  ON_NEXT_RESUME: 'onNextResume',
});

export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

/** How a sync ended: "unavailable" where there is no update service, "error" when it failed. */
export type SyncResult = 'upToDate' | 'installed' | 'unavailable' | 'error' | (string & {});

export interface UpdateService {
  /** Never rejects; callers start it and need not wait. */
  sync(options: { installMode: InstallMode }): Promise<SyncResult>;
  /** The label of the script update running now; undefined for the script the app shipped with. */
  getRunningLabel(): Promise<string | undefined>;
}
