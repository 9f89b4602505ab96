// One suite under Node, in a process of its own: npx tsx bench/inNode.ts <suite>.
import './nodeShims';
import { runSuite } from './suites';

runSuite(process.argv[2] ?? '').then(
  lines => lines.forEach(line => console.log(line)),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
