// Draws the weather-data provider's logo, src/assets/images/nimbrel.png: a cloud mark beside the
// word NIMBREL in block capitals, on a transparent ground. Run: node scripts/make-provider-logo.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

export const WIDTH = 480;
export const HEIGHT = 96;
/**
 * Four samples a side give 16 points a pixel, so edge alpha moves in sixteenths.
 */
const SAMPLES = 4;
const INK = [0x1f, 0x3a, 0x93];
const MARK = [0x38, 0xa1, 0xe8];

// 5 by 7 block capitals, one text row per line.
const LETTERS = {
  N: ['10001', '11001', '10101', '10101', '10011', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
};

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * The rectangle fills between the outer discs down to y = 70, where both end, giving a flat base.
 * The cloud stops at x = 98, short of the letters' start at 116.
 */
function cloudAt(x, y) {
  return (
    inCircle(x, y, 34, 52, 18) ||
    inCircle(x, y, 58, 40, 24) ||
    inCircle(x, y, 82, 54, 16) ||
    (x >= 34 && x <= 82 && y >= 52 && y <= 70)
  );
}

function letterAt(x, y) {
  const cell = 8;
  const top = (HEIGHT - 7 * cell) / 2;
  const left = 116;
  const row = Math.floor((y - top) / cell);
  if (row < 0 || row > 6) return false;
  let pen = left;
  for (const char of 'NIMBREL') {
    const column = Math.floor((x - pen) / cell);
    if (column >= 0 && column < 5) return LETTERS[char][row][column] === '1';
    pen += 6 * cell;
  }
  return false;
}

function pixel(x, y) {
  let mark = 0;
  let ink = 0;
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      const px = x + (sx + 0.5) / SAMPLES;
      const py = y + (sy + 0.5) / SAMPLES;
      if (letterAt(px, py)) ink += 1;
      else if (cloudAt(px, py)) mark += 1;
    }
  }
  const total = SAMPLES * SAMPLES;
  const covered = mark + ink;
  if (covered === 0) return [0, 0, 0, 0];
  // The colour stays at full strength and alpha alone carries the edge: 4 covered points of 16
  // give 64.
  const colour = ink >= mark ? INK : MARK;
  return [...colour, Math.round((covered / total) * 255)];
}

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // -(crc & 1) is all ones or zero, so the polynomial is applied only when the low bit is set.
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // Bitwise results are signed; >>> 0 makes this unsigned, as writeUInt32BE requires.
  return ~crc >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function drawLogo() {
  const rows = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    // The extra first byte is the row's PNG filter type; alloc leaves it 0, meaning unfiltered.
    const row = Buffer.alloc(1 + WIDTH * 4);
    for (let x = 0; x < WIDTH; x += 1) Buffer.from(pixel(x, y)).copy(row, 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // Eight bits a channel, RGBA, standard compression and filtering, no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const target = fileURLToPath(new URL('../src/assets/images/nimbrel.png', import.meta.url));
writeFileSync(target, drawLogo());
console.log(`wrote ${target} (${WIDTH}x${HEIGHT})`);
