import { afterNextFrame } from './frame';
import type { Paint } from './paint.types';

// The browser draws a picture some time after the frame that placed it. Its largest-paint report
// tells when the first picture is on screen; a browser without it, or a screen without pictures,
// waits for the cap.
const PICTURE_CAP_MS = 500;

function pictureShownSince(since: number, cap: number): Promise<void> {
  if (typeof PerformanceObserver === 'undefined') return Promise.resolve();
  if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint'))
    return Promise.resolve();
  return new Promise(resolve => {
    const done = () => {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    };
    const observer = new PerformanceObserver(list => {
      const picture = list
        .getEntries()
        .some(entry => (entry as PerformanceEntry & { url?: string }).url && entry.startTime >= since);
      if (picture) done();
    });
    const timer = setTimeout(done, cap);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

export const paint: Paint = {
  async shown() {
    const since = performance.now();
    await afterNextFrame();
    await pictureShownSince(since, PICTURE_CAP_MS);
  },
};

export default paint;
