/** Window-width breakpoints. */
export const DIMS = { SML: 0, MID: 375, LRG: 600 } as const;

/** Width-to-height ratios; as `select` keys they read as 0 and 1. */
export const ASPECT = { PORTRAIT: 0.75, LANDSCAPE: 4 / 3 } as const;

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

const leadingWhole = (key: string): number | undefined => {
  const digits = /^\d+/.exec(key);
  return digits ? Number(digits[0]) : undefined;
};

/**
 * The entry of `table` for `value`. A number picks the key whose leading whole number is the
 * largest not above it; a boolean its `true` or `false` entry; anything else the entry of that
 * key, or `default` when that entry is missing or false-like.
 */
export function select<V>(value: unknown, table: Readonly<Record<string, V>>): V | undefined {
  if (typeof value === 'number') {
    let best: number | undefined;
    let chosen: V | undefined;
    for (const key of Object.keys(table)) {
      const whole = leadingWhole(key);
      if (whole !== undefined && whole <= value && (best === undefined || whole > best)) {
        best = whole;
        chosen = table[key];
      }
    }
    return chosen;
  }
  if (typeof value === 'boolean') {
    const key = String(value);
    return own(table, key) ? table[key] : undefined;
  }
  const key = String(value);
  if (own(table, key) && table[key]) return table[key];
  return own(table, 'default') ? table.default : undefined;
}
