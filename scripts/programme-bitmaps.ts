// Draws the three programme marks of the story by-line into src/assets/images/ (run with
// `npx tsx scripts/programme-bitmaps.ts`). Each is a 84 by 56 picture (twice the by-line's 42 by 28
// box): the programme's short name in block letters on a rounded tile of its colour.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePng } from '../demo/content/images';
import { GLYPH_ROWS, letterCells, wordColumns } from '../src/screens/content/logos/pixelLetters';

const WIDTH = 84;
const HEIGHT = 56;
const RADIUS = 10;

interface Mark {
  file: string;
  word: string;
  tile: [number, number, number];
  ink: [number, number, number];
}

const MARKS: Mark[] = [
  { file: 'qualtro.png', word: 'QLT', tile: [0x11, 0x2a, 0x6b], ink: [0xff, 0xd2, 0x3f] },
  { file: 'sunmora.png', word: 'SUN', tile: [0xf2, 0x8c, 0x1c], ink: [0xff, 0xff, 0xff] },
  { file: 'vantor.png', word: 'VTR', tile: [0x1d, 0x1d, 0x1f], ink: [0x3f, 0xd1, 0xff] },
];

function insideTile(x: number, y: number): boolean {
  const cx = Math.min(Math.max(x, RADIUS), WIDTH - RADIUS);
  const cy = Math.min(Math.max(y, RADIUS), HEIGHT - RADIUS);
  return (x - cx) ** 2 + (y - cy) ** 2 <= RADIUS ** 2;
}

function draw({ word, tile, ink }: Mark): Buffer {
  const cell = 6;
  const left = Math.round((WIDTH - wordColumns(word) * cell) / 2);
  const top = Math.round((HEIGHT - GLYPH_ROWS * cell) / 2);
  const lit = new Set(
    letterCells(word).flatMap(([cx, cy]) => {
      const points: string[] = [];
      for (let dy = 0; dy < cell; dy++)
        for (let dx = 0; dx < cell; dx++) points.push(`${left + cx * cell + dx},${top + cy * cell + dy}`);
      return points;
    }),
  );
  return encodePng(
    WIDTH,
    HEIGHT,
    (x, y) => {
      const [r, g, b] = lit.has(`${Math.floor(x)},${Math.floor(y)}`) ? ink : tile;
      return [r, g, b, insideTile(x, y) ? 255 : 0];
    },
    9,
  );
}

const out = path.resolve(__dirname, '..', 'src', 'assets', 'images');
for (const mark of MARKS) writeFileSync(path.join(out, mark.file), draw(mark));
