// The browser's collector (the web build takes this file for ./collect): Chromium hands it to the
// page when started with --js-flags=--expose-gc. Without it no figure is taken, as a timed
// section would pay for what an earlier one left behind.
declare const gc: (() => void) | undefined;

/** A full collection. */
export function collect(): void {
  if (typeof gc !== 'function')
    throw new Error('The bench needs a browser started with --js-flags=--expose-gc');
  gc();
}
