/*
 * Builds the HTTP client for the alerts service, along with helpers that name the platform and
 * read tags from a reply. The client's methods all go through call, which reads the settings, adds
 * the JSON header, signs the request if an access key is set and then fetches. The signer is
 * loaded on first need and shared by later requests with the same settings. Settings, platform and
 * fetch are passed in, and the shared client at the end binds them to the app's own.
 */
import { Platform } from 'react-native';
import config from '../../state/config';
import { loadRequestSigner } from './loadRequestSigner';
import type { RequestSigner, SigningSettings } from './requestSigner';

export const NotificationPlatforms = Object.freeze({ gcm: 'gcm', apns: 'apns' } as const);

export type NotificationPlatform = (typeof NotificationPlatforms)[keyof typeof NotificationPlatforms] | '';

/** The platform value the service knows the device by. */
export function getPlatform(os: string = Platform.OS): NotificationPlatform {
  if (os === 'ios') return NotificationPlatforms.apns;
  if (os === 'android') return NotificationPlatforms.gcm;
  return '';
}

export interface Subscription {
  tag?: unknown;
}

/** The service's record of a device; only these members are read. */
export interface Registration {
  /**
   * Typed unknown because the reply is parsed JSON that nothing has checked; users must test the
   * type first.
   */
  deviceEndpointArn?: unknown;
  subscriptions?: Subscription[] | null;
  [member: string]: unknown;
}

export interface RegistrationRecord {
  deviceEndpointArn: string;
  deviceId: string;
  tags: readonly string[];
  latitude: number;
  longitude: number;
}

export function getTags(
  subscriptions: readonly (Subscription | null | undefined)[] | null | undefined,
): string[] {
  // Covers null and undefined, and also a reply whose member is not a list at all.
  if (!Array.isArray(subscriptions)) return [];
  // For example [{ tag: 'Sport' }, null, { tag: 5 }] gives ['Sport'].
  return subscriptions
    .map(subscription => subscription?.tag)
    .filter((tag): tag is string => typeof tag === 'string');
}

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface ServiceSettings extends SigningSettings {
  applicationUrl: string;
}

export interface AlertsRegistrationClient {
  call(path: string, options?: CallOptions): Promise<Response>;
  findOrCreateRegistrations(deviceToken: string): Promise<Registration>;
  upsertRegistration(record: RegistrationRecord): Promise<Response>;
  updateGeoLocation(
    deviceId: string,
    deviceEndpointArn: string,
    latitude: number,
    longitude: number,
  ): Promise<Response>;
  trackAlert(deviceEndpointArn: string, alertId: string | number): Promise<Response>;
  getAwsAlerts(query: string): Promise<Response>;
}

export interface ClientDependencies {
  getSettings(): ServiceSettings;
  getPlatform(): NotificationPlatform;
  fetch(url: string, init: RequestInit): Promise<Response>;
}

const JSON_HEADER = { 'content-type': 'application/json' };

export function createAlertsRegistrationClient(dependencies: ClientDependencies): AlertsRegistrationClient {
  // One signer per client, kept with the settings it was made from.
  let signer: { key: string; sign: RequestSigner } | undefined;

  // Signing needs an access key; the keys come only from a build's override, never from the built-in sets.
  function signerFor(settings: ServiceSettings): RequestSigner | null {
    // Null tells call to send the plain headers.
    if (!settings.accessKey) return null;
    // A change in any of these four values makes a new signer. The service address is left out, as
    // each request hands its own url to the signer.
    const key = [settings.accessKey, settings.secretKey, settings.service, settings.region].join('\n');
    if (signer?.key !== key) {
      // The promise is kept, not its result, so requests made while the code is still loading
      // share one load.
      const made = loadRequestSigner().then(create => create(settings));
      // A failed load reaches each waiting request through this await. The entry is compared by
      // identity below, so that a late failure cannot throw out a newer signer made for other
      // settings.
      const entry = { key, sign: (async (request, date) => (await made)(request, date)) as RequestSigner };
      // A signer whose code could not be fetched is not kept: the next request tries again.
      made.catch(() => signer === entry && (signer = undefined));
      signer = entry;
    }
    return signer.sign;
  }

  async function call(path: string, options: CallOptions = {}): Promise<Response> {
    // Read on each call, so changed settings apply from the next request.
    const settings = dependencies.getSettings();
    const url = settings.applicationUrl + path;
    const method = options.method ?? 'GET';
    // Caller headers win over the JSON type, but only under the same lower-case name.
    let headers: Record<string, string> = { ...JSON_HEADER, ...options.headers };
    const sign = signerFor(settings);
    // The signer's result replaces the headers as a whole. Method, url and body must reach fetch
    // unchanged from here, or the signature no longer matches.
    if (sign) headers = await sign({ method, url, headers, body: options.body });
    // The options are spread first so that the defaulted method and the final headers override
    // them.
    return dependencies.fetch(url, { ...options, method, headers });
  }

  const send = (method: string, path: string, body: Record<string, unknown>) =>
    call(path, { method, body: JSON.stringify(body) });

  return {
    call,

    async findOrCreateRegistrations(deviceToken) {
      const platform = dependencies.getPlatform();
      const response = await call(`/push/registrations?deviceId=${deviceToken}&platform=${platform}`);
      // fetch resolves on error statuses too, so without this check an error body would be read as
      // a registration. The other methods hand the Response to their caller unchecked.
      if (!response.ok) throw new Error(`Registration lookup answered ${response.status}`);
      return (await response.json()) as Registration;
    },

    upsertRegistration: ({ deviceEndpointArn, deviceId, tags, latitude, longitude }) =>
      send('PUT', '/push/registrations', {
        deviceEndpointArn,
        deviceId,
        tags,
        latitude,
        longitude,
        platform: dependencies.getPlatform(),
      }),

    updateGeoLocation: (deviceId, deviceEndpointArn, latitude, longitude) =>
      send('POST', '/location/update', { deviceId, deviceEndpointArn, latitude, longitude }),

    trackAlert: (deviceEndpointArn, alertId) =>
      send('POST', '/analytics/track-alert', { deviceEndpointArn, alertId, opened: true }),

    getAwsAlerts: query => call(`/list-alerts?${query}`),
  };
}

const client = createAlertsRegistrationClient({
  getSettings: () => config.aws,
  getPlatform: () => getPlatform(),
  // Wrapped so that the global is looked up at call time, and because browsers refuse a fetch
  // called as a method of another object.
  fetch: (url, init) => fetch(url, init),
});

/**
 * Spreading is possible because the client's methods use closures and not `this`.
 */
export const alertsRegistrationApi = {
  ...client,
  getTags,
  getPlatform,
  NotificationPlatforms,
};

export default alertsRegistrationApi;
