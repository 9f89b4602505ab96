/*
 * Answers the identity call with two ids seeded by device_id, else vendor_id, else the word
 * anonymous, after recording the call.
 */
import { digitsFrom, uuidFrom } from '../random';
import { record, route, sendJson, type Route } from '../http';

export const adcRoutes: Route[] = [
  route('GET', /^\/adc\/?$/, call => {
    record(call, 'nuid');
    const device = call.query.get('device_id') ?? call.query.get('vendor_id') ?? 'anonymous';
    sendJson(call, { nuid: uuidFrom(`nuid:${device}`), apid: `apid-${digitsFrom(`apid:${device}`, 12)}` });
  }),
];
