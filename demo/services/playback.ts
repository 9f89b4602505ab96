/*
 * Serves the demo video and a pre-roll ad that points to it. The ad's XML names a clip address
 * under the render base, and the clips route accepts that name besides the known video ids. Both
 * end in sendClip, which answers from one buffer shared by all requests.
 */
import fs from 'fs';
import path from 'path';
import { findVideo } from '../content/videos';
import { route, send, sendError, type Call, type Route } from '../http';

// Every video plays the same short clip (made by scripts/make-demo-clip.sh); it is read once.
const CLIP_FILE = path.join(__dirname, '..', 'media', 'clip.webm');
let clip: Buffer | undefined;

/**
 * The first call reads the file synchronously; later calls return the same buffer, so it must not
 * be modified.
 */
const readClip = () => (clip ??= fs.readFileSync(CLIP_FILE));

/** The clip whole, or the byte range a media element asks for. */
function sendClip(call: Call): void {
  const body = readClip();
  const { res } = call;
  res.setHeader('Content-Type', 'video/webm');
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Cache-Control', 'public, max-age=86400');
  // Only a single range is understood; a missing, malformed or multi-part header gets the whole
  // clip with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(call.req.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) {
    res.setHeader('Content-Length', body.length);
    res.writeHead(200);
    res.end(call.method === 'HEAD' ? undefined : body);
    return;
  }
  // With a clip of 1000 bytes, '-200' means the last 200 and gives 800 to 999, '900-' gives 900 to
  // 999, and '900-5000' is cut to 999.
  const start = range[1] === '' ? Math.max(0, body.length - Number(range[2])) : Number(range[1]);
  const end =
    range[1] === '' || range[2] === '' ? body.length - 1 : Math.min(Number(range[2]), body.length - 1);
  // '-0' gives a start equal to the length, so it lands here too, as does a range beginning past
  // the end.
  if (start > end || start >= body.length) {
    res.setHeader('Content-Range', `bytes */${body.length}`);
    res.writeHead(416);
    res.end();
    return;
  }
  res.setHeader('Content-Range', `bytes ${start}-${end}/${body.length}`);
  res.setHeader('Content-Length', end - start + 1);
  res.writeHead(206);
  // end is inclusive but the second argument of subarray is not, hence the + 1.
  res.end(call.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
}

/** One linear ad of three seconds: the demo clip again, served under its own name. */
function prerollVast(base: string): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?><VAST version="3.0"><Ad id="preroll"><InLine>' +
    '<AdSystem>Pellum demo</AdSystem><AdTitle>Pre-roll</AdTitle><Creatives><Creative><Linear>' +
    '<Duration>00:00:03</Duration><MediaFiles>' +
    `<MediaFile delivery="progressive" type="video/webm" width="320" height="180"><![CDATA[${base}/clips/${PREROLL}]]></MediaFile>` +
    '</MediaFiles></Linear></Creative></Creatives></InLine></Ad></VAST>'
  );
}

const PREROLL = 'preroll';

export const playbackRoutes: Route[] = [
  route('GET', /^\/ads\/preroll(\/.*)?$/, call =>
    send(call, 200, prerollVast(call.render.base), 'application/xml'),
  ),
  route(['GET', 'HEAD'], /^\/clips\/([^/]+)$/, (call, [id]) => {
    let videoId: string;
    // decodeURIComponent throws on a malformed escape such as '%zz'; that is answered like an
    // unknown video.
    try {
      videoId = decodeURIComponent(id);
    } catch {
      return sendError(call, 404, 'Video Not Found');
    }
    if (videoId !== PREROLL && !findVideo(videoId)) return sendError(call, 404, 'Video Not Found');
    sendClip(call);
  }),
];
