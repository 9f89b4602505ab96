// The clock of the benchmarks on the Hermes VM (bundled by Metro, which takes this file for
// ./clock): the VM's own collector, and `Date.now`, which counts whole milliseconds. A timing
// starts on a tick, and its last part is read from how long the wait for the next tick takes
// against the number of waits a whole millisecond holds.
declare const gc: () => void;

function waitsToNextTick(): number {
  const tick = Date.now();
  let waits = 0;
  while (Date.now() === tick) waits++;
  return waits;
}

let perMillisecond = 0;
for (let i = 0; i < 20; i++) perMillisecond = Math.max(perMillisecond, waitsToNextTick());

function start(): number {
  gc();
  waitsToNextTick();
  return Date.now();
}

const since = (begun: number): number => {
  const end = Date.now();
  return end - begun + 1 - Math.min(waitsToNextTick() / perMillisecond, 1);
};

/** Milliseconds that `run` takes, started on a collected heap. */
export function time(run: () => void): number {
  const begun = start();
  run();
  return since(begun);
}

export async function timeAsync(run: () => Promise<unknown>): Promise<number> {
  const begun = start();
  await run();
  return since(begun);
}
