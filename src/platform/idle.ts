// Work that waits until the script thread has nothing else to do. The engines of both platforms
// have requestIdleCallback (the phone's runtime sets it up with its timers); a host without it
// runs the work at the next turn of its event loop.

/** Runs `work` once the thread is idle; the returned function cancels it. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
