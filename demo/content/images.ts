/*
 * Draws pictures from nothing but a key and a size, as SVG text or PNG bytes. A path is parsed
 * into a request, kindOf splits its key into a kind, a seed and a frame, and one of two renderers
 * draws it: renderSvg writes shapes, while shader returns a function that encodePng calls for each
 * pixel. Random choices come from generators seeded by the key and positions are fractions of the
 * size, so one key gives the same scene at different sizes. Finished bytes are kept in a cache
 * shared by all requests.
 */
import zlib from 'zlib';
import { hashString, Rng } from '../random';
import { asset } from './markers';
import type { Media } from './types';

// Every picture is drawn on request from its key, so the demo needs no image files.
// Keys decide the scene: "radar-terrain-<postcode>", "radar-frame-<postcode>-<n>",
// "radar-places-<postcode>", "satellite-<postcode>-<n>", "synoptic-<postcode>",
// "author-<name>"; anything else is a landscape-like news picture.

const STANDARD_WIDTHS = [320, 640, 1024, 1920];

/**
 * Encoding the key keeps it a single path segment, which parseImagePath decodes again. Without a
 * height the size reads "640w", with one "200x200"; a height of 0 counts as none.
 */
export function imagePath(key: string, width: number, height?: number): string {
  return asset(`/images/${encodeURIComponent(key)}/${height ? `${width}x${height}` : `${width}w`}.svg`);
}

/** A `Media` record offering the picture in several widths (16:9 unless told). */
export function picture(
  key: string,
  options: { caption?: string; source?: string; ratio?: [number, number]; widths?: number[] } = {},
): Media {
  const [rw, rh] = options.ratio ?? [16, 9];
  const widths = options.widths ?? STANDARD_WIDTHS;
  // Only 16:9 may use the short form, because parseImagePath works out a missing height as 9/16 of
  // the width. Other ratios have to state theirs: 1:1 at width 200 gives 200x200.
  const path = (w: number) =>
    rw === 16 && rh === 9 ? imagePath(key, w) : imagePath(key, w, Math.round((w * rh) / rw));
  const sizes: Record<string, string> = {};
  for (const w of widths) sizes[`${w}w`] = path(w);
  // The main address uses the second width when there is one: 640 of the standard widths, 200 for
  // a portrait. The list must hold at least one width.
  const media: Media = { type: 'image', url: path(widths[Math.min(1, widths.length - 1)]), sizes };
  if (options.caption) media.caption = options.caption;
  if (options.source) media.source = options.source;
  return media;
}

/**
 * Each run of characters other than a to z becomes one hyphen, so "A. B. Name" gives
 * "author-a-b-name". Names that differ only in case or punctuation marks share a portrait.
 */
export function portraitPicture(name: string): Media {
  return picture(`author-${name.toLowerCase().replace(/[^a-z]+/g, '-')}`, {
    ratio: [1, 1],
    widths: [100, 200, 400],
  });
}

export interface ImageRequest {
  key: string;
  width: number;
  height: number;
  format: 'svg' | 'png';
}

/**
 * Gives null for a path of another shape or a key that cannot be decoded, so callers must check
 * before rendering.
 */
export function parseImagePath(pathname: string): ImageRequest | null {
  const m = /^\/images\/([^/]+)\/(\d+)(?:w|x(\d+))\.(svg|png)$/.exec(pathname);
  if (!m) return null;
  let key: string;
  // decodeURIComponent throws on a malformed escape such as "%zz".
  try {
    key = decodeURIComponent(m[1]);
  } catch {
    return null;
  }
  // Sizes outside 16 to 2048 are pulled to the nearest limit, which bounds the work and memory of
  // one picture. A missing height follows the clamped width: 5000w becomes 2048 by 1152.
  const clamp = (n: number) => Math.max(16, Math.min(2048, n));
  const width = clamp(Number(m[2]));
  const height = clamp(m[3] ? Number(m[3]) : Math.round((width * 9) / 16));
  return { key, width, height, format: m[4] as 'svg' | 'png' };
}

/**
 * The order within a row matters, since both renderers unpack it by position: sky top, sky bottom,
 * far, mid, near, accent.
 */
const PALETTES = [
  ['#0f2b4c', '#f29e4c', '#2c4a6e', '#1d3557', '#0b1d33', '#ffd166'],
  ['#87c5e8', '#e6f4fb', '#7aa974', '#4f7c52', '#2f5233', '#ffffff'],
  ['#3a1c71', '#ffaf7b', '#6a3d7e', '#44255e', '#221236', '#ffe29a'],
  ['#1b4965', '#bee9e8', '#62b6cb', '#5fa8d3', '#1b4965', '#cae9ff'],
  ['#5c3d2e', '#f3d2a2', '#b85c38', '#7a3e26', '#2d1a12', '#ffe8c2'],
  ['#22333b', '#c6ac8f', '#5e503f', '#3d3a33', '#0a0908', '#eae0d5'],
  ['#274c77', '#e7ecef', '#a3cef1', '#6096ba', '#274c77', '#ffffff'],
  ['#0d1b2a', '#e0e1dd', '#415a77', '#1b263b', '#0d1b2a', '#f4d35e'],
];

/**
 * The frame is the last number in the key: "radar-frame-2037-4" gives seed "2037" and frame 4. A
 * radar-frame or satellite key without that number falls through to the ordinary picture.
 */
function kindOf(key: string): { kind: string; seed: string; frame: number } {
  let m = /^radar-frame-(.+)-(\d+)$/.exec(key);
  if (m) return { kind: 'radar-frame', seed: m[1], frame: Number(m[2]) };
  m = /^satellite-(.+)-(\d+)$/.exec(key);
  if (m) return { kind: 'satellite', seed: m[1], frame: Number(m[2]) };
  for (const kind of ['radar-terrain', 'radar-places', 'synoptic', 'author']) {
    if (key.startsWith(kind + '-')) return { kind, seed: key.slice(kind.length + 1), frame: 0 };
  }
  return { kind: 'picture', seed: key, frame: 0 };
}

interface Cell {
  x: number;
  y: number;
  r: number;
  strength: number;
}

/** Rain cells or cloud masses drifting east across the frames of a loop. */
function weatherCells(seed: string, frame: number, count: number, w: number, h: number): Cell[] {
  // The frame is left out of the seed, so each frame of a loop draws the same cells and only moves
  // them. With speed 0.04, frame 5 lies 0.2 of the width further right and 0.06 of the height
  // lower. Putting the frame in the seed would make the cells jump about.
  const rng = new Rng(`cells:${seed}:${count}`);
  return Array.from({ length: count }, () => {
    const speed = rng.float(0.02, 0.05, 3);
    return {
      x: (rng.float(-0.2, 0.9, 3) + frame * speed) * w,
      y: (rng.float(0.05, 0.95, 3) + frame * speed * 0.3) * h,
      r: rng.float(0.05, 0.16, 3) * Math.min(w, h) * 1.4,
      strength: rng.float(0.4, 1, 2),
    };
  });
}

/**
 * The x of the coast at t, where 0 is the top edge and 1 the bottom. The generator starts afresh
 * on each call, so all calls for one seed agree on the two phases and the line is continuous. The
 * result stays between 0.46 and 0.66 of the width.
 */
function coastX(seed: string, t: number, w: number): number {
  const rng = new Rng(`coast:${seed}`);
  const p1 = rng.float(0, 6, 2);
  const p2 = rng.float(0, 6, 2);
  return w * (0.56 + 0.07 * Math.sin(t * 5 + p1) + 0.03 * Math.sin(t * 13 + p2));
}

/**
 * Land is the area left of the coast: 25 points run down the line, then the path closes along the
 * bottom and left edges.
 */
function coastPath(seed: string, w: number, h: number): string {
  const pts: string[] = [];
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    pts.push(`${coastX(seed, t, w).toFixed(1)},${(t * h).toFixed(1)}`);
  }
  return `M0,0 L${pts.join(' L')} L0,${h} Z`;
}

const PLACE_NAMES = ['Northbridge', 'Riverton', 'Eastfield', 'Hillcrest', 'Bayview', 'Westmead Park'];

/**
 * The centre always comes first, followed by three of the six slots. The slots reach no further
 * right than 0.36 of the width, short of the coast's leftmost 0.46, so they fall on land.
 */
function places(seed: string, w: number, h: number) {
  const rng = new Rng(`places:${seed}`);
  const slots = rng.sample(
    [
      [0.12, 0.2],
      [0.3, 0.35],
      [0.18, 0.62],
      [0.36, 0.82],
      [0.08, 0.9],
      [0.28, 0.12],
    ],
    3,
  );
  return [[0.5, 0.5], ...slots].map(([x, y], i) => ({
    name: PLACE_NAMES[(hashString(seed) + i) % PLACE_NAMES.length],
    x: x * w,
    y: y * h,
  }));
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"]/g, c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);
}

/**
 * Parts are painted in the order they are pushed, later ones on top. Radar frames and places get
 * no background, so they stay transparent and can lie over the terrain.
 */
export function renderSvg(req: ImageRequest): string {
  const { width: w, height: h } = req;
  const { kind, seed, frame } = kindOf(req.key);
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
  // The order of draws is part of the picture: a new draw placed before others changes what they
  // return for every key.
  const rng = new Rng(`svg:${seed}`);
  const parts: string[] = [];

  switch (kind) {
    case 'radar-frame':
      for (const c of weatherCells(seed, frame, 7, w, h)) {
        parts.push(
          `<ellipse cx="${c.x.toFixed(1)}" cy="${c.y.toFixed(1)}" rx="${c.r.toFixed(1)}" ry="${(c.r * 0.7).toFixed(1)}" fill="#3DCC3E" fill-opacity="0.55"/>`,
          `<ellipse cx="${(c.x + c.r * 0.1).toFixed(1)}" cy="${c.y.toFixed(1)}" rx="${(c.r * 0.6).toFixed(1)}" ry="${(c.r * 0.4).toFixed(1)}" fill="#F2F255" fill-opacity="${(0.6 * c.strength).toFixed(2)}"/>`,
        );
        // Only the stronger cells get a red core inside the green and yellow.
        if (c.strength > 0.75) {
          parts.push(
            `<ellipse cx="${(c.x + c.r * 0.15).toFixed(1)}" cy="${c.y.toFixed(1)}" rx="${(c.r * 0.25).toFixed(1)}" ry="${(c.r * 0.18).toFixed(1)}" fill="#E50000" fill-opacity="0.7"/>`,
          );
        }
      }
      break;
    case 'radar-terrain':
      parts.push(
        `<rect width="${w}" height="${h}" fill="#a9cfe8"/>`,
        `<path d="${coastPath(seed, w, h)}" fill="#ebe5cc"/>`,
        `<ellipse cx="${w * 0.22}" cy="${h * 0.4}" rx="${w * 0.18}" ry="${h * 0.22}" fill="#cfdcae" fill-opacity="0.7"/>`,
      );
      break;
    case 'radar-places':
      for (const p of places(seed, w, h)) {
        const fs = Math.max(9, Math.round(h / 28));
        parts.push(
          `<circle cx="${p.x.toFixed(1)}" cy="${p.y.toFixed(1)}" r="${Math.max(2, h / 120).toFixed(1)}" fill="#222"/>`,
          `<text x="${(p.x + fs * 0.6).toFixed(1)}" y="${(p.y + fs * 0.35).toFixed(1)}" font-family="Helvetica, Arial, sans-serif" font-size="${fs}" fill="#222">${escapeXml(p.name)}</text>`,
        );
      }
      break;
    case 'satellite':
      parts.push(
        `<defs><filter id="b"><feGaussianBlur stdDeviation="${(Math.min(w, h) / 30).toFixed(1)}"/></filter></defs>`,
        `<rect width="${w}" height="${h}" fill="#0b1e3a"/>`,
        `<path d="${coastPath(seed, w, h)}" fill="#33452f"/>`,
        `<g filter="url(#b)">`,
        ...weatherCells(seed, frame, 9, w, h).map(
          c =>
            `<ellipse cx="${c.x.toFixed(1)}" cy="${c.y.toFixed(1)}" rx="${(c.r * 1.3).toFixed(1)}" ry="${(c.r * 0.6).toFixed(1)}" fill="#ffffff" fill-opacity="${(0.5 + 0.4 * c.strength).toFixed(2)}"/>`,
        ),
        `</g>`,
      );
      break;
    case 'synoptic': {
      parts.push(
        `<rect width="${w}" height="${h}" fill="#f4f7fb"/>`,
        `<path d="${coastPath(seed, w, h)}" fill="#e3e8d8" stroke="#8a9a7a" stroke-width="1.5"/>`,
      );
      // The ranges keep the high in the left third or so and the low towards the right, so their
      // centres cannot meet.
      const centres = [
        { x: w * rng.float(0.15, 0.35, 3), y: h * rng.float(0.3, 0.7, 3), label: 'H', value: 1024 },
        { x: w * rng.float(0.65, 0.85, 3), y: h * rng.float(0.2, 0.6, 3), label: 'L', value: 1002 },
      ];
      for (const c of centres) {
        // Five rings, each an eleventh of the shorter side further out than the last.
        for (let i = 1; i <= 5; i++) {
          const r = (Math.min(w, h) / 11) * i;
          parts.push(
            `<ellipse cx="${c.x.toFixed(1)}" cy="${c.y.toFixed(1)}" rx="${(r * 1.3).toFixed(1)}" ry="${r.toFixed(1)}" fill="none" stroke="#5a6b85" stroke-width="1.2"/>`,
          );
        }
        const fs = Math.round(h / 9);
        parts.push(
          `<text x="${c.x.toFixed(1)}" y="${(c.y + fs * 0.35).toFixed(1)}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="bold" font-size="${fs}" fill="${c.label === 'H' ? '#1d4ed8' : '#b91c1c'}">${c.label}</text>`,
          `<text x="${c.x.toFixed(1)}" y="${(c.y + fs).toFixed(1)}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${Math.round(fs / 3)}" fill="#333">${c.value}</text>`,
        );
      }
      const fx = w * 0.52;
      const front: string[] = [];
      for (let i = 0; i <= 10; i++)
        front.push(`${(fx + Math.sin(i / 2) * w * 0.04).toFixed(1)},${((h * i) / 10).toFixed(1)}`);
      parts.push(`<polyline points="${front.join(' ')}" fill="none" stroke="#1d4ed8" stroke-width="3"/>`);
      // The triangles repeat the formula of the line at its odd points, so they sit exactly on it.
      // Change both together.
      for (let i = 1; i < 10; i += 2) {
        const x = fx + Math.sin(i / 2) * w * 0.04;
        const y = (h * i) / 10;
        const s = h / 40;
        parts.push(
          `<path d="M${x.toFixed(1)},${(y - s).toFixed(1)} L${(x + s * 1.6).toFixed(1)},${y.toFixed(1)} L${x.toFixed(1)},${(y + s).toFixed(1)} Z" fill="#1d4ed8"/>`,
        );
      }
      break;
    }
    case 'author': {
      // The shader derives the same hue from the seed, so a portrait has matching colours as SVG
      // and PNG.
      const hue = hashString(seed) % 360;
      parts.push(
        `<rect width="${w}" height="${h}" fill="hsl(${hue},35%,78%)"/>`,
        `<circle cx="${w / 2}" cy="${h * 0.4}" r="${Math.min(w, h) * 0.2}" fill="hsl(${hue},25%,35%)"/>`,
        `<ellipse cx="${w / 2}" cy="${h * 1.02}" rx="${w * 0.38}" ry="${h * 0.36}" fill="hsl(${hue},25%,35%)"/>`,
      );
      break;
    }
    default: {
      // The palette must stay the first draw, because the shader also draws it first; that is what
      // gives both formats the same colours.
      const [skyTop, skyBottom, far, mid, near, accent] = rng.pick(PALETTES);
      const scene = rng.pick(['hills', 'city', 'sea', 'shapes'] as const);
      parts.push(
        `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient></defs>`,
        `<rect width="${w}" height="${h}" fill="url(#s)"/>`,
        `<circle cx="${(w * rng.float(0.15, 0.85, 2)).toFixed(1)}" cy="${(h * rng.float(0.15, 0.4, 2)).toFixed(1)}" r="${(h * rng.float(0.07, 0.14, 3)).toFixed(1)}" fill="${accent}" fill-opacity="0.9"/>`,
      );
      if (scene === 'city') {
        let x = 0;
        // Each building takes at least 0.04 of the width, so the loop ends after some 25 at most.
        while (x < w) {
          const bw = w * rng.float(0.04, 0.1, 3);
          const bh = h * rng.float(0.2, 0.65, 3);
          parts.push(
            `<rect x="${x.toFixed(1)}" y="${(h - bh).toFixed(1)}" width="${(bw - 2).toFixed(1)}" height="${bh.toFixed(1)}" fill="${rng.pick([far, mid, near])}"/>`,
          );
          x += bw;
        }
      } else if (scene === 'sea') {
        parts.push(
          `<rect y="${(h * 0.62).toFixed(1)}" width="${w}" height="${(h * 0.38).toFixed(1)}" fill="${mid}"/>`,
        );
        for (let i = 0; i < 6; i++) {
          // The streaks run from 0.67 to 0.945 of the height, inside the water that begins at
          // 0.62.
          const y = h * (0.67 + i * 0.055);
          parts.push(
            `<rect x="${(w * rng.float(0, 0.6, 2)).toFixed(1)}" y="${y.toFixed(1)}" width="${(w * rng.float(0.1, 0.4, 2)).toFixed(1)}" height="${Math.max(1, h / 200).toFixed(1)}" fill="${accent}" fill-opacity="0.4"/>`,
          );
        }
      } else if (scene === 'shapes') {
        for (let i = 0; i < 5; i++) {
          parts.push(
            `<circle cx="${(w * rng.next()).toFixed(1)}" cy="${(h * rng.next()).toFixed(1)}" r="${(h * rng.float(0.15, 0.45, 2)).toFixed(1)}" fill="${rng.pick([far, mid, near, accent])}" fill-opacity="0.45"/>`,
          );
        }
      }
      // Hills come after the buildings and the sea, so they cover the foot of the scene.
      if (scene !== 'shapes') {
        for (const [colour, level] of [
          [far, 0.55],
          [near, 0.75],
        ] as const) {
          // A sea scene leaves out the far hills, which would hide the water. The test compares
          // colours, so far and near must differ within a palette, as they do in all eight rows.
          if (scene === 'sea' && colour === far) continue;
          const p1 = rng.float(0, 6, 2);
          const p2 = rng.float(0, 6, 2);
          const pts: string[] = [];
          for (let i = 0; i <= 32; i++) {
            const x = (w * i) / 32;
            // The two waves move the ridge by at most 0.09 of the height, so the far one stays
            // between 0.46 and 0.64 and the near one between 0.66 and 0.84.
            const y = h * (level + 0.06 * Math.sin((i / 32) * 6 + p1) + 0.03 * Math.sin((i / 32) * 17 + p2));
            pts.push(`${x.toFixed(1)},${y.toFixed(1)}`);
          }
          parts.push(`<path d="M0,${h} L${pts.join(' L')} L${w},${h} Z" fill="${colour}"/>`);
        }
      }
    }
  }
  return `${open}${parts.join('')}</svg>`;
}

type Pixel = [number, number, number, number];

/**
 * Expects a hash and six digits: "#3a1c71" gives 58, 28, 113.
 */
function hexToRgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * t runs from 0, all a, to 1, all b. It is not limited here, so callers keep it in range.
 */
function mix(a: [number, number, number], b: [number, number, number], t: number): [number, number, number] {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Everything that depends on the whole picture is worked out once, before the returned function
 * runs for each pixel. Random draws have to stay in that first part, or neighbouring pixels would
 * disagree.
 */
function shader(req: ImageRequest): (x: number, y: number) => Pixel {
  const { width: w, height: h } = req;
  const { kind, seed, frame } = kindOf(req.key);
  const rng = new Rng(`svg:${seed}`);
  const falloff = (cells: Cell[], x: number, y: number) =>
    cells.reduce((sum, c) => {
      // Squared distance in cell radii, with the height squeezed to 0.7 of the width. A cell of
      // strength 1 adds 1 at its centre and about 0.135 at its edge, just under the 0.15 where
      // radar rain begins to show. Overlapping cells add up.
      const d2 = ((x - c.x) ** 2 + ((y - c.y) / 0.7) ** 2) / (c.r * c.r);
      return sum + c.strength * Math.exp(-d2 * 2);
    }, 0);
  switch (kind) {
    case 'radar-frame': {
      const cells = weatherCells(seed, frame, 7, w, h);
      return (x, y) => {
        const v = falloff(cells, x, y);
        // Tested from weakest to strongest; the fourth number is the opacity, so dry areas are
        // fully transparent.
        if (v < 0.15) return [0, 0, 0, 0];
        if (v < 0.5) return [61, 204, 62, 150];
        if (v < 0.8) return [242, 242, 85, 180];
        return [229, 0, 0, 200];
      };
    }
    case 'radar-terrain':
    case 'synoptic': {
      const land = kind === 'synoptic' ? hexToRgb('#e3e8d8') : hexToRgb('#ebe5cc');
      const sea = kind === 'synoptic' ? hexToRgb('#f4f7fb') : hexToRgb('#a9cfe8');
      const cx = w * 0.3;
      const cy = h * 0.5;
      const ring = Math.min(w, h) / 11;
      return (x, y) => {
        if (kind === 'synoptic') {
          // Distance counted in rings, stretched sideways by 1.3. A pixel is on a line when this
          // is within 0.04 of a whole number; the two limits leave rings 1 to 5 and exclude the
          // centre.
          const d = Math.hypot((x - cx) / 1.3, y - cy) / ring;
          if (Math.abs(d - Math.round(d)) < 0.04 && d > 0.5 && d < 5.5) return [90, 107, 133, 255];
        }
        const c = x < coastX(seed, y / h, w) ? land : sea;
        return [c[0], c[1], c[2], 255];
      };
    }
    case 'radar-places': {
      const pts = places(seed, w, h);
      const r = Math.max(2, h / 120);
      return (x, y) =>
        pts.some(p => (x - p.x) ** 2 + (y - p.y) ** 2 <= r * r) ? [34, 34, 34, 255] : [0, 0, 0, 0];
    }
    case 'satellite': {
      const cells = weatherCells(seed, frame, 9, w, h);
      const base = hexToRgb('#0b1e3a');
      const land = hexToRgb('#33452f');
      return (x, y) => {
        const ground = x < coastX(seed, y / h, w) ? land : base;
        // Overlapping clouds can sum to more than 1. Without the limit the colour would pass 255
        // and wrap round to dark when stored as a byte.
        const c = mix(ground, [255, 255, 255], Math.min(1, falloff(cells, x, y)));
        return [c[0], c[1], c[2], 255];
      };
    }
    case 'author': {
      const hue = hashString(seed) % 360;
      const light = hsl(hue, 0.35, 0.78);
      const dark = hsl(hue, 0.25, 0.35);
      return (x, y) => {
        const head = (x - w / 2) ** 2 + (y - h * 0.4) ** 2 <= (Math.min(w, h) * 0.2) ** 2;
        const body = ((x - w / 2) / (w * 0.38)) ** 2 + ((y - h * 1.02) / (h * 0.36)) ** 2 <= 1;
        const c = head || body ? dark : light;
        return [c[0], c[1], c[2], 255];
      };
    }
    default: {
      const [skyTop, skyBottom, far, , near, accent] = rng.pick(PALETTES).map(hexToRgb);
      const sx = w * rng.float(0.15, 0.85, 2);
      const sy = h * rng.float(0.15, 0.4, 2);
      const sr = h * rng.float(0.07, 0.14, 3);
      const p = [rng.float(0, 6, 2), rng.float(0, 6, 2), rng.float(0, 6, 2), rng.float(0, 6, 2)];
      return (x, y) => {
        const t = x / w;
        // The first match wins, so the tests go from front to back: near hills, far hills, sun,
        // then sky. This is the reverse of the painting order in the SVG.
        if (y > h * (0.75 + 0.06 * Math.sin(t * 6 + p[2]) + 0.03 * Math.sin(t * 17 + p[3])))
          return [...near, 255];
        if (y > h * (0.55 + 0.06 * Math.sin(t * 6 + p[0]) + 0.03 * Math.sin(t * 17 + p[1])))
          return [...far, 255];
        if ((x - sx) ** 2 + (y - sy) ** 2 <= sr * sr) return [...accent, 255];
        const c = mix(skyTop, skyBottom, y / h);
        return [c[0], c[1], c[2], 255];
      };
    }
  }
}

/**
 * Takes the hue in degrees and the other two as fractions from 0 to 1. A hue of 0 with 0.35 and
 * 0.78 gives 219, 179, 179.
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * The CRC-32 of each byte value worked out in advance, so crc32 needs one lookup per byte instead
 * of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript. The shift by 0 makes it unsigned, without which
  // writeUInt32BE would throw for half of the values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The PNG layout of a chunk: length, type, data, checksum. The length counts the data alone, while
 * the checksum covers the type as well.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGBA picture as PNG bytes, each pixel sampled at its centre. */
export function encodePng(
  w: number,
  h: number,
  pixel: (x: number, y: number) => Pixel,
  level?: number,
): Buffer {
  // Each row takes one filter byte plus four bytes per pixel, so a 2 by 2 picture needs 18 bytes.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  let o = 0;
  for (let y = 0; y < h; y++) {
    // Filter type 0 means the row's bytes are stored as they are.
    raw[o++] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5);
      // Storing into a Buffer drops the fraction and wraps past 255, so 200.7 becomes 200 and 256
      // becomes 0. Pixel functions must stay within 0 to 255.
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
      raw[o++] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 6, which is RGB with alpha. The last three bytes stay
  // 0: standard compression, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, level === undefined ? undefined : { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function renderPng(req: ImageRequest): Buffer {
  return encodePng(req.width, req.height, shader(req));
}

const cache = new Map<string, Buffer>();

/**
 * Returns the cached buffer itself, so a caller must not change its bytes.
 */
export function renderImage(req: ImageRequest): { body: Buffer; contentType: string } {
  // The format is part of the id because both forms of one picture can be cached side by side.
  const id = `${req.key}|${req.width}|${req.height}|${req.format}`;
  let body = cache.get(id);
  if (!body) {
    body = req.format === 'png' ? renderPng(req) : Buffer.from(renderSvg(req));
    // A Map lists keys in the order they were added, so this drops the oldest entry; being read
    // again does not renew one. The check comes before the insert, so the cache holds at most 301
    // pictures.
    if (cache.size > 300) cache.delete(cache.keys().next().value as string);
    cache.set(id, body);
  }
  return { body, contentType: req.format === 'png' ? 'image/png' : 'image/svg+xml' };
}
