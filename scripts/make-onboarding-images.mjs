// Draws the onboarding's pictures into src/assets/images/onboarding/: the background photos
// background-<size>.jpg (a city skyline at dusk under a blue sky with soft lights, <size> pixels on
// the long side, portrait) and the notifications illustration onboarding.png (a phone with alert
// cards and a bell, white on a transparent ground). Deterministic: the same files on every run.
// Run: node scripts/make-onboarding-images.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const OUT = fileURLToPath(new URL('../src/assets/images/onboarding/', import.meta.url));
export const BACKGROUND_SIZES = [1000, 1300, 1600, 2100, 2600, 3000];
const QUALITY = 72;

function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const mix = (a, b, t) => a + (b - a) * t;
const smooth = t => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t));

// In units of the picture's width (x) and height (y), so every size draws the same scene.
const SKY_TOP = [4, 10, 72];
const SKY_BOTTOM = [30, 70, 205];
const GLOW = [120, 150, 255];
const BUILDING = [6, 12, 48];
const WINDOW = [255, 214, 140];

function scene(seed) {
  const next = random(seed);
  const lights = Array.from({ length: 36 }, () => ({
    x: next(),
    y: 0.35 + next() * 0.45,
    r: 0.015 + next() * 0.05,
    a: 0.05 + next() * 0.12,
  }));
  const buildings = [];
  for (let x = -0.02; x < 1.02;) {
    const w = 0.05 + next() * 0.09;
    buildings.push({ x0: x, x1: x + w, top: 0.68 + next() * 0.2, seed: Math.floor(next() * 1e9) });
    x += w * (0.8 + next() * 0.3);
  }
  return { lights, buildings };
}

function windowLit(building, u, v, aspect) {
  const cols = 6;
  const col = Math.floor(((u - building.x0) / (building.x1 - building.x0)) * cols);
  const rowHeight = (0.012 * 1) / aspect;
  const row = Math.floor((v - building.top) / rowHeight);
  const inCol = (((u - building.x0) / (building.x1 - building.x0)) * cols) % 1;
  const inRow = ((v - building.top) / rowHeight) % 1;
  if (row < 1 || inCol < 0.25 || inCol > 0.75 || inRow < 0.3 || inRow > 0.8) return false;
  const hash = Math.sin(building.seed + col * 12.9898 + row * 78.233) * 43758.5453;
  return hash - Math.floor(hash) > 0.55;
}

function drawBackground(size) {
  const height = size;
  const width = Math.round((size * 9) / 16);
  const aspect = height / width;
  const { lights, buildings } = scene(20170101);
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const v = y / height;
    const sky = smooth(v / 0.85);
    const base = SKY_TOP.map((c, i) => mix(c, SKY_BOTTOM[i], sky));
    const horizon = Math.exp(-(((v - 0.78) / 0.12) ** 2)) * 0.35;
    for (let x = 0; x < width; x += 1) {
      const u = x / width;
      let rgb = base.map((c, i) => mix(c, GLOW[i], horizon));
      for (const light of lights) {
        const dx = u - light.x;
        const dy = (v - light.y) * aspect;
        const d = Math.sqrt(dx * dx + dy * dy) / light.r;
        if (d < 1) rgb = rgb.map((c, i) => mix(c, GLOW[i] + 60, light.a * (1 - smooth(d))));
      }
      const building = buildings.find(b => u >= b.x0 && u < b.x1 && v >= b.top);
      if (building) {
        rgb = windowLit(building, u, v, aspect) ? WINDOW.map((c, i) => mix(BUILDING[i], c, 0.45)) : BUILDING;
      }
      const at = (y * width + x) * 4;
      data[at] = Math.round(Math.min(255, rgb[0]));
      data[at + 1] = Math.round(Math.min(255, rgb[1]));
      data[at + 2] = Math.round(Math.min(255, rgb[2]));
      data[at + 3] = 255;
    }
  }
  return jpeg.encode({ data, width, height }, QUALITY).data;
}

// The illustration, in a 600 by 600 box.
const ILLUSTRATION = 600;
const SAMPLES = 3;

function roundedRect(x, y, left, top, right, bottom, radius) {
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
}

const disc = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** Coverage (0 to 1) and whiteness of the drawing at a point: white ink at two strengths. */
function ink(x, y) {
  // The phone: a frame with a screen cut out.
  const frame = roundedRect(x, y, 170, 40, 430, 560, 36) && !roundedRect(x, y, 186, 88, 414, 512, 8);
  const speaker = roundedRect(x, y, 270, 58, 330, 68, 5);
  const button = disc(x, y, 300, 536, 12) && !disc(x, y, 300, 536, 8);
  if (frame || speaker || button) return 1;
  // Alert cards on the screen, each with a title bar and a line of text cut out.
  for (const [top, alpha] of [
    [128, 0.95],
    [236, 0.75],
    [344, 0.55],
  ]) {
    if (roundedRect(x, y, 206, top, 394, top + 88, 10)) {
      const bar = roundedRect(x, y, 262, top + 20, 378, top + 34, 6);
      const line = roundedRect(x, y, 262, top + 50, 350, top + 62, 5);
      const dot = disc(x, y, 236, top + 44, 16);
      return bar || line || dot ? 0.25 : alpha;
    }
  }
  // A bell at the top right corner, over a ring.
  if (disc(x, y, 452, 112, 62) && !disc(x, y, 452, 112, 54)) return 1;
  const bellBody = roundedRect(x, y, 424, 84, 480, 136, 22) && y > 84;
  const bellRim = roundedRect(x, y, 414, 128, 490, 140, 6);
  const clapper = disc(x, y, 452, 148, 9);
  const knob = disc(x, y, 452, 80, 7);
  if (bellBody || bellRim || clapper || knob) return 1;
  return 0;
}

function drawIllustration() {
  const png = new PNG({ width: ILLUSTRATION, height: ILLUSTRATION });
  for (let y = 0; y < ILLUSTRATION; y += 1) {
    for (let x = 0; x < ILLUSTRATION; x += 1) {
      let cover = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          cover += ink(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
        }
      }
      const at = (y * ILLUSTRATION + x) * 4;
      png.data[at] = 255;
      png.data[at + 1] = 255;
      png.data[at + 2] = 255;
      png.data[at + 3] = Math.round((cover / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const size of BACKGROUND_SIZES) writeFileSync(`${OUT}background-${size}.jpg`, drawBackground(size));
  writeFileSync(`${OUT}onboarding.png`, drawIllustration());
}
