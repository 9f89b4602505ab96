import type { LaunchScreen } from './launchScreen.types';

/** The page's own splash element (see index.html) stands in for the native launch screen. */
export const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';
export const APP_ROOT_ELEMENT_ID = 'root';

/**
 * A host may send the cover with its own drawing of the first screen in it (`data-drawn`), naming
 * the element of the app's drawing that takes its place (`data-replaced-by`). That cover stays
 * until the app has drawn that element, so the reader never sees an empty frame between the two,
 * and goes after this long whatever happens, so that it can never stand over a live app for good.
 */
export const DRAWN_COVER_LIMIT_MS = 5000;

let waiting = false;

function whenDrawn(cover: HTMLElement, selector: string): void {
  const root = document.getElementById(APP_ROOT_ELEMENT_ID);
  const drawn = () => {
    try {
      return root?.querySelector(selector) != null;
    } catch {
      return true;
    }
  };
  if (!root || drawn()) {
    cover.remove();
    return;
  }
  waiting = true;
  const observer = new MutationObserver(() => {
    if (drawn()) done();
  });
  const limit = setTimeout(() => done(), DRAWN_COVER_LIMIT_MS);
  function done() {
    observer.disconnect();
    clearTimeout(limit);
    cover.remove();
    waiting = false;
  }
  observer.observe(root, { childList: true, subtree: true });
}

export const launchScreen: LaunchScreen = {
  hide() {
    const cover = document.getElementById(LAUNCH_SCREEN_ELEMENT_ID);
    if (!cover || waiting) return;
    const selector = cover.hasAttribute('data-drawn') ? cover.getAttribute('data-replaced-by') : null;
    if (selector) whenDrawn(cover, selector);
    else cover.remove();
  },
};
