/**
 * Structural equality of JSON-like values. Records must also list their
 * members in the same order: the order of a home result's sections decides
 * the order of the home stories, so a reordering is a change. The walk keeps
 * its own list of pairs still to compare rather than using the call stack: a
 * reply may nest deeper than the stack goes.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  const left: unknown[] = [a];
  const right: unknown[] = [b];
  while (left.length > 0) {
    const x = left.pop();
    const y = right.pop();
    if (x === y) continue;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) {
      // NaN is the one value unequal to itself.
      if (x === x || y === y) return false;
      continue;
    }
    const xList = Array.isArray(x);
    if (xList !== Array.isArray(y)) return false;
    if (xList) {
      const xs = x as unknown[];
      const ys = y as unknown[];
      if (xs.length !== ys.length) return false;
      for (let i = 0; i < xs.length; i++) {
        left.push(xs[i]);
        right.push(ys[i]);
      }
      continue;
    }
    const xr = x as Record<string, unknown>;
    const yr = y as Record<string, unknown>;
    const xKeys = Object.keys(xr);
    const yKeys = Object.keys(yr);
    if (xKeys.length !== yKeys.length) return false;
    for (let i = 0; i < xKeys.length; i++) {
      const key = xKeys[i];
      if (key !== yKeys[i]) return false;
      left.push(xr[key]);
      right.push(yr[key]);
    }
  }
  return true;
}
