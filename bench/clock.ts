// The clock of the benchmarks under Node and in the browser, which both have `performance`; the
// collector comes from each engine's collect.ts.
import { collect } from './collect';

// A timed section must not pay for collecting what an earlier one left behind: each starts
// after a full collection, the baseline as much as the code it is compared with.

/** Milliseconds that `run` takes, started on a collected heap. */
export function time(run: () => void): number {
  collect();
  const start = performance.now();
  run();
  return performance.now() - start;
}

export async function timeAsync(run: () => Promise<unknown>): Promise<number> {
  collect();
  const start = performance.now();
  await run();
  return performance.now() - start;
}
