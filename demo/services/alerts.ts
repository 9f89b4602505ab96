/*
 * Keeps push registrations and serves the alert list. Registrations sit in one map on the call's
 * state, keyed by device id: a GET creates a missing entry, a PUT replaces the whole entry, and a
 * location update changes the stored object in place, so a later GET shows the new position. A
 * location update for a device without an entry stores nothing but still answers success.
 */
import { digitsFrom } from '../random';
import { alertPage } from '../content/alerts';
import { record, route, sendError, sendJson, type Call, type Registration, type Route } from '../http';

const DEFAULT_TOPICS = ['MajorBreaking'];

/**
 * The account group has a fixed seed, so only the endpoint kind and the last two groups vary; any
 * platform but exactly 'apns' gives GCM.
 */
function arnFor(deviceId: string, platform: string): string {
  const kind = platform === 'apns' ? 'APNS' : 'GCM';
  return `arn:aws:sns:ap-southeast-2:${digitsFrom('account', 12)}:endpoint/${kind}/pellum-app/${digitsFrom(`arn:${deviceId}`, 8)}-${digitsFrom(`arn2:${deviceId}`, 4)}`;
}

/**
 * Turns a missing or non-object body into an empty object, so callers can read fields without a
 * null check; the fields' types are still theirs to check.
 */
function body(call: Call): Record<string, unknown> {
  return call.body && typeof call.body === 'object' ? (call.body as Record<string, unknown>) : {};
}

export const alertsRoutes: Route[] = [
  route('GET', /^\/alerts\/push\/registrations\/?$/, call => {
    const deviceId = call.query.get('deviceId');
    if (!deviceId) return sendError(call, 400, 'Missing deviceId');
    record(call, 'registrations');
    const { registrations } = call.state;
    let registration = registrations.get(deviceId);
    if (!registration) {
      const platform = call.query.get('platform') ?? '';
      registration = {
        deviceEndpointArn: arnFor(deviceId, platform),
        deviceId,
        platform,
        subscriptions: DEFAULT_TOPICS.map(tag => ({ tag })),
        latitude: 0,
        longitude: 0,
      };
      registrations.set(deviceId, registration);
    }
    sendJson(call, registration);
  }),
  route('PUT', /^\/alerts\/push\/registrations\/?$/, call => {
    const b = body(call);
    if (typeof b.deviceId !== 'string' || !b.deviceId) return sendError(call, 400, 'Missing deviceId');
    record(call, 'registrations');
    const previous = call.state.registrations.get(b.deviceId);
    // Fields left out fall back differently: address, platform and tags keep their previous
    // values, while coordinates return to 0. An empty tags array counts as a value and clears the
    // subscriptions.
    const registration: Registration = {
      deviceEndpointArn:
        typeof b.deviceEndpointArn === 'string'
          ? b.deviceEndpointArn
          : (previous?.deviceEndpointArn ?? arnFor(b.deviceId, String(b.platform ?? ''))),
      deviceId: b.deviceId,
      platform: String(b.platform ?? previous?.platform ?? ''),
      subscriptions: Array.isArray(b.tags)
        ? b.tags.map(tag => ({ tag: String(tag) }))
        : (previous?.subscriptions ?? []),
      latitude: Number(b.latitude) || 0,
      longitude: Number(b.longitude) || 0,
    };
    call.state.registrations.set(b.deviceId, registration);
    sendJson(call, registration);
  }),
  route('POST', /^\/alerts\/location\/update\/?$/, call => {
    record(call, 'locationUpdates');
    const b = body(call);
    const registration =
      typeof b.deviceId === 'string' ? call.state.registrations.get(b.deviceId) : undefined;
    if (registration) {
      registration.latitude = Number(b.latitude) || 0;
      registration.longitude = Number(b.longitude) || 0;
    }
    sendJson(call, { updated: true });
  }),
  route('POST', /^\/alerts\/analytics\/track-alert\/?$/, call => {
    record(call, 'alertOpens');
    sendJson(call, { tracked: true });
  }),
  route('GET', /^\/alerts\/list-alerts\/?$/, call => {
    // Missing, zero and non-numeric limits become 20, and 500 becomes 100.
    const limit = Math.min(100, Number(call.query.get('limit')) || 20);
    sendJson(call, alertPage(limit, Math.max(0, Number(call.query.get('offset')) || 0)));
  }),
];
