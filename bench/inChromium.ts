// The page of the Chromium run (see onChromium.ts): the suites as the web build bundles the app,
// one run when the runner asks.
import { runSuite } from './suites';

(window as unknown as { runSuite: typeof runSuite }).runSuite = runSuite;
