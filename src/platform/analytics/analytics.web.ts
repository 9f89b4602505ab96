/*
 * Sends screen views from a browser to a Snowplow collector. The factory insists on an endpoint
 * and then builds a tracker that closes over the collector address, the application entity and the
 * current user id. A view is wrapped in nested self-describing JSON, stamped with the host's time
 * and ids, and posted without waiting for the answer. The host stands between this logic and the
 * browser's fetch, clock and id source, so all three can be replaced.
 */
import { v4 as uuid } from 'uuid';
import type {
  AnalyticsTracker,
  AnalyticsTrackerSettings,
  CreateAnalyticsTracker,
  SelfDescribingJson,
} from './analytics.types';

export const SCHEMAS = Object.freeze({
  payload: 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4',
  selfDescribingEvent: 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0',
  contexts: 'iglu:com.snowplowanalytics.snowplow/contexts/jsonschema/1-0-1',
  screenView: 'iglu:com.snowplowanalytics.mobile/screen_view/jsonschema/1-0-0',
  application: 'iglu:com.snowplowanalytics.mobile/application/jsonschema/1-0-0',
});

export const POST_PATH = '/com.snowplowanalytics.snowplow/tp2';
const TRACKER_VERSION = 'pellum-web-1';

export interface CollectorHost {
  fetch(url: string, init: RequestInit): Promise<unknown>;
  now(): number;
  newId(): string;
}

const defaultHost: CollectorHost = {
  // Wrapped rather than passed directly: browsers refuse a fetch called with another object as its
  // `this`, which `host.fetch(...)` would do.
  fetch: (url, init) => fetch(url, init),
  now: () => Date.now(),
  newId: () => uuid(),
};

/** A browser has no native tracker: each event goes to the collector as one JSON POST of the tracker protocol. */
export function createCollectorTracker(
  settings: AnalyticsTrackerSettings,
  host: CollectorHost = defaultHost,
): AnalyticsTracker {
  // POST_PATH begins with a slash, so trailing ones are cut first: an endpoint ending in
  // "/collector/" gives "/collector/com.snowplowanalytics.snowplow/tp2".
  const address = settings.endpoint.replace(/\/+$/, '') + POST_PATH;
  const application: SelfDescribingJson = {
    schema: SCHEMAS.application,
    data: { version: settings.appVersion ?? '', build: settings.appBuild ?? '' },
  };
  // Read when an event is built, so a change affects later views only.
  let userId: string | undefined;

  return {
    setUserId(id) {
      userId = id;
    },
    async trackScreenView(view, contexts) {
      // One reading serves both dtm and stm, so the two cannot differ.
      const time = String(host.now());
      const event: Record<string, string> = {
        e: 'ue',
        eid: host.newId(),
        tv: TRACKER_VERSION,
        tna: settings.namespace,
        aid: settings.appId,
        p: 'web',
        dtm: time,
        stm: time,
        ue_pr: JSON.stringify({
          schema: SCHEMAS.selfDescribingEvent,
          data: { schema: SCHEMAS.screenView, data: { name: view.name, id: view.id ?? host.newId() } },
        }),
        co: JSON.stringify({ schema: SCHEMAS.contexts, data: [...contexts, application] }),
      };
      // An empty id counts as none, and uid is left out altogether.
      if (userId) event.uid = userId;
      const body = JSON.stringify({ schema: SCHEMAS.payload, data: [event] });
      // Taken once handed over; a lost delivery costs one view and nothing else.
      try {
        // Not awaited, so a slow collector never holds up the caller. The catch on the promise
        // prevents an unhandled rejection, the outer try takes a fetch that throws at once, and
        // keepalive lets the request outlive the page.
        host
          .fetch(address, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json; charset=UTF-8' },
            body,
            keepalive: true,
          })
          .catch(() => undefined);
      } catch {
        // As above.
      }
    },
  };
}

export const createAnalyticsTracker: CreateAnalyticsTracker = async settings => {
  if (!settings.endpoint) throw new Error('No analytics collector is configured');
  return createCollectorTracker(settings);
};

export default createAnalyticsTracker;
