import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/browser';

/** Headless Chromium and a loopback server of fixed pages, for page scripts that must run in a real browser. */
export interface PageBench {
  origin: string;
  /** Serves `body` at `path` from now on. */
  serve(path: string, body: string, contentType?: string): void;
  /** A new page that records what the page posts through the app's message channel. */
  open(path: string, viewport?: { width: number; height: number }): Promise<Page>;
  close(): Promise<void>;
}

/** Stands in for the web view's channel: every message is kept, parsed when it is JSON. */
export const RECORDING_CHANNEL =
  '<script>window.received=[];window.ReactNativeWebView={postMessage:function(d){' +
  'try{received.push(JSON.parse(d));}catch(e){received.push(d);}}};</script>';

export const receivedMessages = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (window as unknown as { received: unknown[] }).received);

export async function startPageBench(): Promise<PageBench> {
  const pages = new Map<string, { body: string; contentType: string }>();
  const server = http.createServer((request, response) => {
    const page = pages.get((request.url ?? '/').split('?')[0]);
    if (!page) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': page.contentType }).end(page.body);
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  } catch (error) {
    server.close();
    throw error;
  }
  return {
    origin,
    serve(path, body, contentType = 'text/html') {
      pages.set(path, { body, contentType });
    },
    async open(path, viewport = { width: 360, height: 640 }) {
      const page = await browser.newPage({ viewport });
      await page.goto(origin + path);
      return page;
    },
    async close() {
      await browser.close();
      await new Promise(resolve => server.close(resolve));
    },
  };
}
