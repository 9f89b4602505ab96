// Builds the browser app and serves it with the demo services on one local address.
import { spawnSync, spawn } from 'node:child_process';
import { buildServer } from './server-build.mjs';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
// The host's drawing of home, which demo/main.ts serves the home page with.
try {
  buildServer();
} catch (error) {
  process.exit(error.status ?? 1);
}

// One process, not npx over tsx over node, so that stopping this command stops the server too.
const server = spawn(process.execPath, ['--import', 'tsx', 'demo/main.ts'], { stdio: 'inherit' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', code => process.exit(code ?? 0));
