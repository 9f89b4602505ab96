import { runApiBench } from './api';
import { runPersistenceBench } from './persistence';
import { runStateBench } from './state';

/** The benchmarks every engine runs, by title, in their order. */
export const SUITES = [
  ['requests', runApiBench],
  ['persistence', runPersistenceBench],
  ['state', runStateBench],
] as const;

/** Every suite's figures, each under its title. */
export async function runSuites(): Promise<string[]> {
  const lines: string[] = [];
  for (const [title, run] of SUITES) lines.push(`## ${title}`, ...(await run()));
  return lines;
}
