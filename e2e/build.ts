import { execFileSync } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');
// Built apart from the README's dist/, since only this build lets the tests read the store.
export const e2eDist = path.join(root, '.e2e', 'dist');
// The host's drawing of home, which the demo servers serve the home page with, as `npm start` does.
const e2eServer = path.join(root, '.e2e', 'ssr');
export const e2eHomeRenderer = path.join(e2eServer, 'entry.server.mjs');
// The embeds' inline pages (e2e/embedPages.ts), for the page-script tests.
const embedPagesDir = path.join(root, '.e2e', 'embeds');
export const embedPagesModule = path.join(embedPagesDir, 'embedPages.mjs');

/** Builds the app once for the whole run; every worker's demo server serves this build. */
export default function globalSetup(): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', e2eDist, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, MARLWOOD_E2E_HOOKS: '1' },
  });
  execFileSync('node', ['scripts/server-build.mjs', e2eServer], { cwd: root, stdio: 'inherit' });
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--ssr',
      'e2e/embedPages.ts',
      '--logLevel',
      'warn',
      '--outDir',
      embedPagesDir,
      '--emptyOutDir',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, MARLWOOD_E2E_HOOKS: '' } },
  );
}
