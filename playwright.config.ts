/**
 * The end-to-end journeys: the browser build in Debian's chromium against the demo services.
 *
 * A journey is a `*.e2e.ts` file under e2e/ that imports `test`, `expect` and the helpers from
 * e2e/fixtures.ts (see e2e/README.md). Each worker starts a demo server of its own on a free port and
 * every test gets it reset, so journeys run in parallel and may set the server's failures and switches.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/build.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  outputDir: 'build/e2e-results',
  reporter: [['list'], ['json', { outputFile: 'build/e2e-report.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
