import { runApiBench } from './api';
import { runPersistenceBench } from './persistence';
import { runStateBench } from './state';

const SUITES: Readonly<Record<string, () => Promise<string[]>>> = {
  requests: runApiBench,
  persistence: runPersistenceBench,
  state: runStateBench,
};

/**
 * The benchmarks every engine runs, in their order. Each runs on a heap of its own (a process, a
 * page): what one leaves behind changes how the next one's baseline meets the collector.
 */
export const SUITE_TITLES = Object.keys(SUITES);

/** One suite's figures under its title. */
export async function runSuite(title: string): Promise<string[]> {
  const run = SUITES[title];
  if (!run) throw new Error(`No suite ${title}: one of ${SUITE_TITLES.join(', ')}`);
  return [`## ${title}`, ...(await run())];
}
