import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { startDemoServer } from '../demo/server';
import { launchBrowser } from './browser';
import { context } from './context';
import { runAll } from './harness';

const root = path.resolve(__dirname, '..');
// Built apart from the README's dist/, since only this build lets the tests read the store.
const dist = path.join(root, '.e2e', 'dist');

async function main(): Promise<{ passed: number; failed: number }> {
  // A free port of its own, so a demo server that is already running does not get in the way;
  // the build then points the app at exactly this server.
  const server = await startDemoServer({ port: 0, staticDir: dist });
  try {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        MARLWOOD_E2E_HOOKS: '1',
        MARLWOOD_SERVICES_ORIGIN: server.url.replace(/\/$/, ''),
      },
    });
    const browser = await launchBrowser();
    try {
      context.server = server;
      context.browser = browser;
      await import('./app.e2e');
      await import('./navigation.e2e');
      await import('./shell.e2e');
      await import('./home.e2e');
      return await runAll();
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

main()
  .catch(error => {
    console.error(error);
    return { passed: 0, failed: 1 };
  })
  .then(({ passed, failed }) => {
    console.log(`e2e: ${passed} passed, ${failed} failed`);
    process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
  });
