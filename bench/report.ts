import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// A timed section must not pay for collecting what an earlier one left behind: each starts
// after a full collection, the baseline as much as the code it is compared with.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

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

export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One figure with its goal: "<what>: 1.23x <baseline> (goal at most 1.5): ok". */
export function ratioLine(what: string, ratio: number, baseline: string, goal: number): string {
  return `${what}: ${ratio.toFixed(2)}x ${baseline} (goal at most ${goal}): ${ratio <= goal ? 'ok' : 'short'}`;
}
