export { time, timeAsync } from './clock';

/**
 * The fastest of a section's rounds: what the work itself costs. What else the machine runs, and
 * the collector even after a forced collection (the heap takes back the pages it has just handed
 * back), only ever add to a round, and not to every round alike: a median swings with them, and a
 * baseline's median that caught them more often than the code beside it read below 1.0x.
 */
export const fastest = (values: readonly number[]): number => Math.min(...values);

/** One figure with its goal: "<what>: 1.23x <baseline> (goal at most 1.5): ok". */
export function ratioLine(what: string, ratio: number, baseline: string, goal: number): string {
  return `${what}: ${ratio.toFixed(2)}x ${baseline} (goal at most ${goal}): ${ratio <= goal ? 'ok' : 'short'}`;
}
