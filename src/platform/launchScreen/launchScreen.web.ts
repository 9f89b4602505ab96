import { carryScroll, carryTap, drawnAt, HANDOVER } from './handover.web';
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
/**
 * Once the app's drawing stands, how long the cover waits for it to fill far enough down to take
 * the reader's scroll; a returning reader's own home may never be that long.
 */
export const SCROLL_LIMIT_MS = 1000;

let waiting = false;
const gone = new Set<() => void>();

function removeCover(cover: HTMLElement): void {
  cover.remove();
  waiting = false;
  const root = document.getElementById(APP_ROOT_ELEMENT_ID);
  if (root && cover.hasAttribute('data-drawn')) carryTap(cover, root);
  gone.forEach(listener => listener());
  gone.clear();
}

function whenDrawn(cover: HTMLElement, selector: string): void {
  const root = document.getElementById(APP_ROOT_ELEMENT_ID);
  const drawn = () => {
    try {
      return root?.querySelector(selector) != null;
    } catch {
      return true;
    }
  };
  // The reader's scroll is carried over before the cover goes, so the list never shows its top.
  let drawnSince: number | undefined;
  const ready = () => {
    if (!drawn()) return false;
    drawnSince ??= Date.now();
    return carryScroll(cover, root!) || Date.now() - drawnSince >= SCROLL_LIMIT_MS;
  };
  if (!root || ready()) {
    removeCover(cover);
    return;
  }
  waiting = true;
  const observer = new MutationObserver(() => {
    if (ready()) done();
  });
  const limit = setTimeout(() => done(), DRAWN_COVER_LIMIT_MS);
  // A list that stops growing short of the scroll sends no more changes to wake the check.
  const poll = setInterval(() => ready() && done(), SCROLL_LIMIT_MS / 4);
  function done() {
    observer.disconnect();
    clearTimeout(limit);
    clearInterval(poll);
    removeCover(cover);
  }
  observer.observe(root, { childList: true, subtree: true });
}

/** Whether the reader has yet to finish the onboarding, as the page found when it began. */
const firstStart = () => document.documentElement?.hasAttribute(HANDOVER.firstStart) === true;

export const launchScreen: LaunchScreen = {
  hide(onGone) {
    const cover = document.getElementById(LAUNCH_SCREEN_ELEMENT_ID);
    if (onGone) {
      if (cover) gone.add(onGone);
      else onGone();
    }
    if (!cover || waiting) return;
    const drawing = cover.hasAttribute('data-drawn');
    const selector = !drawing
      ? null
      : firstStart()
        ? (cover.getAttribute(HANDOVER.firstStartReplacedBy) ?? cover.getAttribute('data-replaced-by'))
        : cover.getAttribute('data-replaced-by');
    if (selector) whenDrawn(cover, selector);
    else removeCover(cover);
  },
  drawnAt() {
    const cover = document.getElementById(LAUNCH_SCREEN_ELEMENT_ID);
    return cover && !firstStart() ? drawnAt(cover) : undefined;
  },
};
