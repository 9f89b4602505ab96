/*
 * Starts the demo server over the web build in dist, prints its address and keeps it running until
 * SIGINT or SIGTERM.
 */
import fs from 'fs';
import path from 'path';
import { serverModule } from '../scripts/server-build.mjs';
import { DEMO_PORT } from '../scripts/services.mjs';
import { startDemoServer } from './server';

async function main(): Promise<void> {
  const staticDir = path.resolve(__dirname, '..', 'dist');
  const server = await startDemoServer({ port: DEMO_PORT, staticDir, homeRenderer: serverModule() });
  console.log(`Marlwood demo: ${server.url}/`);
  // A missing build is only reported, after the server is up.
  if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
    console.error(
      '(no web build in dist/ yet: the services answer, the app pages do not; run npm run build:web)',
    );
  }
  const stop = () => {
    // The process exits only once close has resolved.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
