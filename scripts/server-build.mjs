// The server build of the web app: the module the host imports to draw home into its page.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const SERVER_ENTRY = 'src/app/entry.server.tsx';
/** Where `npm start` and the journeys find it: apart from dist/, which the browser may fetch. */
export const SERVER_BUILD = path.join(root, 'build', 'ssr');
export const serverModule = (outDir = SERVER_BUILD) => path.join(outDir, 'entry.server.mjs');

export function buildServer(outDir = SERVER_BUILD, env = process.env) {
  execFileSync(
    'npx',
    ['vite', 'build', '--ssr', SERVER_ENTRY, '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    // Never the end-to-end build's settings: the host has no page to read them from.
    { cwd: root, stdio: 'inherit', env: { ...env, MARLWOOD_E2E_HOOKS: '' } },
  );
  return serverModule(outDir);
}

// Run as a command (node scripts/server-build.mjs [outDir]) by builds that cannot import this module.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildServer(process.argv[2] ? path.resolve(process.argv[2]) : SERVER_BUILD);
}
