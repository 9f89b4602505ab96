/** The device form the native part reports; layout adapts to it. */
export type LayoutForm = 'mobile' | 'tablet';

/** The constants of the native environment module; each is absent when the module is. */
export interface EnvironmentRecord {
  /** The build's environment name: "Debug", "Beta" or the release build's name. */
  environment?: string;
  versionNumber?: string;
  buildNumber?: string;
  userAgent?: string;
  form?: LayoutForm;
  deviceId?: string;
  advertisingId?: string;
}

export interface EnvironmentManager extends Readonly<EnvironmentRecord> {
  /** Answers once with the advertising id (iOS asks for it after start). */
  getDeviceIds(callback: (advertisingId?: string) => void): void;
}

/** The seven constants of a module, every name present even without a value. */
export function readEnvironmentRecord(source: EnvironmentRecord | undefined): EnvironmentRecord {
  return {
    environment: source?.environment,
    versionNumber: source?.versionNumber,
    buildNumber: source?.buildNumber,
    userAgent: source?.userAgent,
    form: source?.form,
    deviceId: source?.deviceId,
    advertisingId: source?.advertisingId,
  };
}
