// The suites in Chromium, the engine of the web build: bundled by the web build's own settings
// (production, the browser's module versions), served from 127.0.0.1 and run in a headless page
// of Debian's chromium, whose figures are read back. Each figure is set beside JSON.parse of the
// same page.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { SUITE_TITLES, type runSuite } from './suites';

const root = path.join(__dirname, '..');
const out = path.join(root, 'build', 'bench', 'chromium');

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.map': 'application/json',
};

/**
 * The built page from 127.0.0.1. The page is isolated from other origins, which is what gives it
 * a clock of microseconds (an ordinary page's is coarsened to a tenth of a millisecond).
 */
function serve(dir: string): Promise<{ url: string; close: () => void }> {
  const server = http.createServer((request, response) => {
    const file = path.join(
      dir,
      path.normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)),
    );
    if (!file.startsWith(dir + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () => server.close(),
      }),
    ),
  );
}

// The demo's pictures deflate their PNG form with Node's zlib; the bench's stories name only the
// SVG form, so the page is given an empty module in its place.
const NO_ZLIB = '\0bench-no-zlib';
const noZlib: Plugin = {
  name: 'bench-no-zlib',
  enforce: 'pre',
  resolveId: id => (id === 'zlib' ? NO_ZLIB : null),
  load: id => (id === NO_ZLIB ? 'export default {};' : null),
};

/** The suites' figures in Chromium, under a title naming its version. */
export async function runInChromium(): Promise<string[]> {
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    root,
    mode: 'production',
    logLevel: 'warn',
    publicDir: false,
    plugins: [noZlib],
    build: {
      outDir: out,
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: { input: path.join(root, 'bench', 'chromium.html') },
    },
  });
  const server = await serve(out);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // The collector, for a collection before each timed section.
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
    headless: true,
  });
  try {
    const lines = [`# Chromium ${browser.version()}`];
    for (const title of SUITE_TITLES) {
      // A context of its own, so a page and heap of its own.
      const context = await browser.newContext();
      const page = await context.newPage();
      const failures: string[] = [];
      page.on('pageerror', error => failures.push(error.message));
      await page.goto(`${server.url}/bench/chromium.html`);
      await page.waitForFunction(() => 'runSuite' in window);
      if (!(await page.evaluate(() => crossOriginIsolated))) failures.push('the page is not isolated');
      lines.push(
        ...(await page.evaluate(
          suite => (window as unknown as { runSuite: typeof runSuite }).runSuite(suite),
          title,
        )),
      );
      if (failures.length > 0) throw new Error(`The bench page failed: ${failures.join('; ')}`);
      await context.close();
    }
    return lines;
  } finally {
    await browser.close();
    server.close();
  }
}
