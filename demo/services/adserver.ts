import { record, route, send, sendError, sendJson, type Call, type Route } from '../http';

/** The banner sizes the app asks for, as "<width>x<height>". */
const BANNER_SIZES = new Set(['320x50', '728x90', '300x250']);

/** The first size of the request ("300x250", or a list joined by "|") that the server fills. */
export function filledSize(sizes: string | null): { width: number; height: number } | undefined {
  const size = (sizes ?? '').split('|').find(candidate => BANNER_SIZES.has(candidate));
  if (!size) return undefined;
  const [width, height] = size.split('x').map(Number);
  return { width, height };
}

/** A banner picture of the size, drawn here: a panel, a mark and a line of copy. */
export function bannerPicture(width: number, height: number): string {
  const tall = height >= 120;
  const mark = tall ? Math.round(height * 0.28) : Math.round(height * 0.32);
  const cx = tall ? width / 2 : Math.round(height * 0.6);
  const cy = tall ? Math.round(height * 0.38) : height / 2;
  const fontSize = tall ? 20 : Math.round(height * 0.36);
  const textX = tall ? width / 2 : cx + mark + 12;
  const textY = tall ? Math.round(height * 0.78) : height / 2 + fontSize * 0.35;
  const anchor = tall ? 'middle' : 'start';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#0E7C66"/><stop offset="1" stop-color="#23B38F"/></linearGradient></defs>' +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${mark}" fill="#FFFFFF" fill-opacity="0.9"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${Math.round(mark * 0.45)}" fill="#0E7C66"/>` +
    `<text x="${textX}" y="${textY}" text-anchor="${anchor}" font-family="sans-serif" font-weight="bold" ` +
    `font-size="${fontSize}" fill="#FFFFFF">Fresh greens, delivered</text></svg>`
  );
}

function banner(call: Call): void {
  record(call, 'ads');
  const size = filledSize(call.query.get('sz'));
  // No ad for a size it does not sell: the app keeps its placeholder.
  if (!size) {
    call.res.writeHead(204);
    call.res.end();
    return;
  }
  const { width, height } = size;
  sendJson(call, {
    imageUrl: `${call.render.base}/adserver/creative/${width}x${height}.svg`,
    width,
    height,
  });
}

export const adServerRoutes: Route[] = [
  route('GET', /^\/adserver\/banner\/?$/, banner),
  route('GET', /^\/adserver\/creative\/(\d+)x(\d+)\.svg$/, (call, [width, height]) => {
    const size = filledSize(`${width}x${height}`);
    if (!size) return sendError(call, 404, 'Not Found');
    call.res.setHeader('Cache-Control', 'public, max-age=86400');
    send(call, 200, bannerPicture(size.width, size.height), 'image/svg+xml');
  }),
];
