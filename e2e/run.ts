import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startDemoServer } from '../demo/server';
import { runAll } from './harness';
import { context } from './context';
import { launchBrowser } from './browser';
import { DEMO_PORT } from '../scripts/services.mjs';

const root = path.resolve(__dirname, '..');
// Built apart from the README's dist/, since only this build lets the tests read the store.
const dist = path.join(root, '.e2e', 'dist');

async function main(): Promise<void> {
  if (!existsSync(path.join(dist, 'index.html')) || process.env.E2E_REBUILD) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, MARLWOOD_E2E_HOOKS: '1' },
    });
  }
  const server = await startDemoServer({ port: DEMO_PORT, staticDir: dist });
  const browser = await launchBrowser();
  context.server = server;
  context.browser = browser;
  await import('./app.e2e');
  await import('./navigation.e2e');
  let outcome = { passed: 0, failed: 1 };
  try {
    outcome = await runAll();
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`e2e: ${outcome.passed} passed, ${outcome.failed} failed`);
  process.exitCode = outcome.failed > 0 || outcome.passed === 0 ? 1 : 0;
}

main().catch(error => {
  console.error(error);
  console.log('e2e: 0 passed, 1 failed');
  process.exitCode = 1;
});
