// The page of the Chromium run (see onChromium.ts): the suites as the web build bundles the app,
// run when the runner asks.
import { runSuites } from './suites';

(window as unknown as { runBench: () => Promise<string[]> }).runBench = runSuites;
