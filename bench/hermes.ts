// The state bench on the Hermes VM, the phone's engine: Metro bundles this file as it bundles the
// app (see onHermes.ts), and each figure is set beside JSON.parse of the same VM.
import { runStateBench } from './state';

declare const print: (line: string) => void;

runStateBench().then(
  lines => lines.forEach(line => print(line)),
  error => print(`failed: ${(error as Error)?.stack ?? error}`),
);
