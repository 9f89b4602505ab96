// What a reader does to a host's drawing before the app has taken it over: the page notes it on the
// cover (the page's own script, below, runs before anything is drawn) and the app does it again to
// its own drawing when that takes the cover's place, so a tap opens what it hit and a scroll stays.

/** The names the page and the app share; the host writes the first three into the page. */
export const HANDOVER = {
  /** On a drawn element: its test id in the app's drawing (the drawing's own copies are renamed). */
  drawnId: 'data-drawn-id',
  /** On the cover: the moment (ms since 1970) the host drew it. */
  drawnAt: 'data-drawn-at',
  /** On the cover: what the app draws in a first start in place of the drawing. */
  firstStartReplacedBy: 'data-first-start-replaced-by',
  /** On the page's root element: the reader has not finished the onboarding; the drawing stays hidden. */
  firstStart: 'data-first-start',
  /** In the cover: what a first start is shown instead of the drawing (hidden from any other start). */
  firstStartDrawing: 'data-first-start-drawing',
  /** On the cover: the drawn id of the last element tapped. */
  tapped: 'data-tapped',
  /** On the cover: the drawn id of the element last scrolled, and its offset from the top. */
  scrolled: 'data-scrolled',
  scrollTop: 'data-scroll-top',
} as const;

export interface PageHandoverNames {
  cover: string;
  /** The storage key of the persisted onboarding slice. */
  onboardingKey: string;
  names: typeof HANDOVER;
}

/**
 * The page's script, run in its head before the drawing arrives (the host writes it in as the text
 * of this function). It reads nothing the reader's storage cannot be trusted with but one flag,
 * and writes only attributes on the page's own elements. Plain script of the oldest form the app
 * runs on: no imports, no helpers, nothing from outside its arguments.
 */
export function pageHandover({ cover: coverId, onboardingKey, names }: PageHandoverNames): void {
  const root = document.documentElement;
  let finished = false;
  try {
    const stored = JSON.parse(localStorage.getItem(onboardingKey) || 'null');
    finished = stored !== null && typeof stored === 'object' && stored.active === false;
  } catch {
    // No readable storage: the app starts as a first start too.
  }
  if (!finished) {
    root.setAttribute(names.firstStart, '');
    return;
  }
  const coverOf = (target: EventTarget | null): HTMLElement | null => {
    const cover = document.getElementById(coverId);
    return cover && target instanceof Node && cover.contains(target) ? cover : null;
  };
  // The nearest drawn element whose name no other drawn element bears: the app's copy is then one.
  const nameOf = (cover: HTMLElement, target: EventTarget | null): string | null => {
    for (let node = target as Element | null; node && node !== cover; node = node.parentElement) {
      const id = node.getAttribute(names.drawnId);
      if (id && cover.querySelectorAll(`[${names.drawnId}="${CSS.escape(id)}"]`).length === 1) return id;
    }
    return null;
  };
  document.addEventListener(
    'click',
    event => {
      const cover = coverOf(event.target);
      const id = cover && nameOf(cover, event.target);
      if (cover && id) cover.setAttribute(names.tapped, id);
    },
    true,
  );
  // Scrolls do not bubble; seen as they go down instead.
  document.addEventListener(
    'scroll',
    event => {
      const cover = coverOf(event.target);
      const id = cover && nameOf(cover, event.target);
      if (!cover || !id) return;
      cover.setAttribute(names.scrolled, id);
      cover.setAttribute(names.scrollTop, String((event.target as Element).scrollTop));
    },
    true,
  );
}

/** The page's script as the host writes it into the page's head: the text of a script element. */
export function pageHandoverScript(names: PageHandoverNames): string {
  // "<" is escaped so no text of the arguments can end the script element early.
  const args = JSON.stringify(names).replace(/</g, '\\u003c');
  return `(${pageHandover.toString()})(${args});`;
}

const byTestId = (root: ParentNode, id: string): HTMLElement | null =>
  root.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);

/** The moment the host drew the cover, when it says. */
export function drawnAt(cover: Element): number | undefined {
  const moment = Number(cover.getAttribute(HANDOVER.drawnAt) ?? NaN);
  return Number.isFinite(moment) && moment > 0 ? moment : undefined;
}

/**
 * Scrolls the app's copy of what the reader scrolled in the drawing to where the reader left it.
 * True once it is there (or nothing was scrolled); false while the app's copy is missing or cannot
 * yet scroll so far (its list is still filling), for the caller to try again as the app draws.
 */
export function carryScroll(cover: Element, root: ParentNode): boolean {
  const id = cover.getAttribute(HANDOVER.scrolled);
  const top = Number(cover.getAttribute(HANDOVER.scrollTop) ?? NaN);
  if (!id || !Number.isFinite(top) || top <= 0) return true;
  const element = byTestId(root, id);
  if (!element) return false;
  if (Math.abs(element.scrollTop - top) >= 1) element.scrollTop = top;
  return Math.abs(element.scrollTop - top) < 1;
}

/** How long the app's copy of a tapped element is waited for once the app has taken over. */
export const TAP_LIMIT_MS = 3000;

/** Taps the app's copy of what the reader tapped in the drawing, once it is drawn (if it comes). */
export function carryTap(cover: Element, root: ParentNode & Node): void {
  const id = cover.getAttribute(HANDOVER.tapped);
  if (!id) return;
  const tap = () => {
    const element = byTestId(root, id);
    if (element) element.click();
    return element !== null;
  };
  if (tap()) return;
  const observer = new MutationObserver(() => {
    if (tap()) done();
  });
  const limit = setTimeout(() => done(), TAP_LIMIT_MS);
  function done() {
    observer.disconnect();
    clearTimeout(limit);
  }
  observer.observe(root, { childList: true, subtree: true });
}
