export { time, timeAsync } from './clock';

export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One figure with its goal: "<what>: 1.23x <baseline> (goal at most 1.5): ok". */
export function ratioLine(what: string, ratio: number, baseline: string, goal: number): string {
  return `${what}: ${ratio.toFixed(2)}x ${baseline} (goal at most ${goal}): ${ratio <= goal ? 'ok' : 'short'}`;
}
