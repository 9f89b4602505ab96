import './nodeShims';
import { runApiBench } from './api';
import { runPersistenceBench } from './persistence';
import { runStateBench } from './state';

async function main(): Promise<void> {
  for (const [title, run] of [
    ['requests', runApiBench],
    ['persistence', runPersistenceBench],
    ['state', runStateBench],
  ] as const) {
    console.log(`# ${title}`);
    for (const line of await run()) console.log(line);
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
