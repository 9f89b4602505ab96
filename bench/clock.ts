// The clock of the benchmarks under Node; clock.native.ts is the one of the Hermes VM's run.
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
