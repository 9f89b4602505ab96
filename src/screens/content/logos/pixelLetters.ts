// The block letters of the site and programme marks: each glyph is a 3 by 5 grid of squares.
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: ['010', '101', '111', '101', '101'],
  B: ['110', '101', '110', '101', '110'],
  C: ['011', '100', '100', '100', '011'],
  E: ['111', '100', '110', '100', '111'],
  F: ['111', '100', '110', '100', '100'],
  G: ['011', '100', '101', '101', '011'],
  I: ['111', '010', '010', '010', '111'],
  L: ['100', '100', '100', '100', '111'],
  M: ['101', '111', '111', '101', '101'],
  N: ['110', '101', '101', '101', '101'],
  O: ['010', '101', '101', '101', '010'],
  Q: ['010', '101', '101', '111', '011'],
  R: ['110', '101', '110', '101', '101'],
  S: ['011', '100', '010', '001', '110'],
  T: ['111', '010', '010', '010', '010'],
  U: ['101', '101', '101', '101', '111'],
  V: ['101', '101', '101', '101', '010'],
  X: ['101', '101', '010', '101', '101'],
  Y: ['101', '101', '010', '010', '010'],
};

export const GLYPH_COLUMNS = 3;
export const GLYPH_ROWS = 5;

/** The filled squares of a word: column and row of each, letters one empty column apart. */
export function letterCells(word: string): [number, number][] {
  const cells: [number, number][] = [];
  [...word.toUpperCase()].forEach((letter, i) => {
    const glyph = GLYPHS[letter];
    if (!glyph) return;
    glyph.forEach((row, y) => {
      [...row].forEach((bit, x) => {
        if (bit === '1') cells.push([i * (GLYPH_COLUMNS + 1) + x, y]);
      });
    });
  });
  return cells;
}

/** The word's width in grid columns. */
export const wordColumns = (word: string): number => Math.max(0, word.length * (GLYPH_COLUMNS + 1) - 1);

const round = (n: number) => Math.round(n * 100) / 100;

/** One path of the word's squares, `cell` units each, from (x, y). */
export function letterPath(word: string, x: number, y: number, cell: number): string {
  return letterCells(word)
    .map(
      ([cx, cy]) =>
        `M${round(x + cx * cell)} ${round(y + cy * cell)}h${round(cell)}v${round(cell)}h${round(-cell)}Z`,
    )
    .join('');
}
