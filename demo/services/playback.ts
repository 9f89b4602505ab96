import fs from 'fs';
import path from 'path';
import { findVideo } from '../content/videos';
import { route, sendError, type Call, type Route } from '../http';

// Every video plays the same short clip (made by scripts/make-demo-clip.sh); it is read once.
const CLIP_FILE = path.join(__dirname, '..', 'media', 'clip.webm');
let clip: Buffer | undefined;

const readClip = () => (clip ??= fs.readFileSync(CLIP_FILE));

/** The clip whole, or the byte range a media element asks for. */
function sendClip(call: Call): void {
  const body = readClip();
  const { res } = call;
  res.setHeader('Content-Type', 'video/webm');
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Cache-Control', 'public, max-age=86400');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(call.req.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) {
    res.setHeader('Content-Length', body.length);
    res.writeHead(200);
    res.end(call.method === 'HEAD' ? undefined : body);
    return;
  }
  const start = range[1] === '' ? Math.max(0, body.length - Number(range[2])) : Number(range[1]);
  const end =
    range[1] === '' || range[2] === '' ? body.length - 1 : Math.min(Number(range[2]), body.length - 1);
  if (start > end || start >= body.length) {
    res.setHeader('Content-Range', `bytes */${body.length}`);
    res.writeHead(416);
    res.end();
    return;
  }
  res.setHeader('Content-Range', `bytes ${start}-${end}/${body.length}`);
  res.setHeader('Content-Length', end - start + 1);
  res.writeHead(206);
  res.end(call.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
}

export const playbackRoutes: Route[] = [
  route(['GET', 'HEAD'], /^\/clips\/([^/]+)$/, (call, [id]) => {
    let videoId: string;
    try {
      videoId = decodeURIComponent(id);
    } catch {
      return sendError(call, 404, 'Video Not Found');
    }
    if (!findVideo(videoId)) return sendError(call, 404, 'Video Not Found');
    sendClip(call);
  }),
];
