/*
 * Records log posts and collector hits and answers with fixed success: JSON for logs, the pixel
 * for a collector GET or HEAD, an empty text body for other methods.
 */
import { record, route, send, sendJson, type Route } from '../http';

// A transparent 1x1 GIF: what a tracking pixel request expects back.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

export const intakeRoutes: Route[] = [
  route('POST', /^\/logs(\/.*)?$/, call => {
    record(call, 'logs');
    sendJson(call, { accepted: true });
  }),
  route('*', /^\/collector(\/.*)?$/, call => {
    record(call, 'collector');
    if (call.method === 'GET' || call.method === 'HEAD') send(call, 200, PIXEL, 'image/gif');
    else send(call, 200, '', 'text/plain');
  }),
];
