/** Resolves once the next frame is on screen; the timer stands in where frames stop (a hidden window). */
export function afterNextFrame(cap = 250): Promise<void> {
  return new Promise(resolve => {
    const timer = setTimeout(resolve, cap);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}
