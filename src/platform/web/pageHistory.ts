/**
 * The page's address and the browser's Back and Forward, as the phone's incoming links and hardware
 * back. The app keeps its own screen stack, so the browser's history holds at most two entries of
 * it: the base entry, where the root screen shows, and above it one entry for whatever screen
 * stands above the root. Back from that entry lands on the base entry and acts as the hardware
 * back; the screen shown then puts its entry back when it is still not the root. Back from the
 * base entry leaves the page, as the hardware back leaves the app from the root.
 */

const MARK = 'marlwoodEntry';
type EntryKind = 'base' | 'screen';
type AddressEvent = 'popstate' | 'hashchange';

export interface PageHost {
  location?: { href: string; origin: string };
  history?: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url: string): void;
    replaceState(state: unknown, unused: string, url: string): void;
    back(): void;
  };
  addEventListener?(type: AddressEvent, listener: () => void): void;
  removeEventListener?(type: AddressEvent, listener: () => void): void;
}

export interface PageHistory {
  /** Shows the in-app path of the screen on show; `root` marks the screen from which Back leaves the app. */
  show(path: string, root: boolean): void;
  /**
   * Called for the browser's Back while a screen above the root shows, the handler subscribed last
   * first, until one answers true (taken); when none does, the page is left.
   */
  onBack(handler: () => boolean): () => void;
  /** Called with each address the reader brings to the page after it loaded (Forward, an edited fragment). */
  onAddress(listener: (url: string) => void): () => void;
}

const kindOf = (state: unknown): EntryKind | undefined => {
  const kind = (state as Record<string, unknown> | null | undefined)?.[MARK];
  return kind === 'base' || kind === 'screen' ? kind : undefined;
};

export function createPageHistory(host: PageHost): PageHistory {
  const { location, history } = host;
  const backHandlers: (() => boolean)[] = [];
  const addressListeners = new Set<(url: string) => void>();
  // Whether the entry above the base entry is the current one.
  let onScreen = kindOf(history?.state) === 'screen';
  // While the app's own step back to the base entry is under way: what to show once it is there.
  let returning: { url: string; then?: { path: string; root: boolean } } | null = null;
  // A move within the page fires both events, popstate first; the second is the same address.
  let fromPopState: string | null = null;

  if (history && location && kindOf(history.state) === undefined) {
    history.replaceState({ ...(history.state as object), [MARK]: 'base' }, '', location.href);
  }

  /** The page's own address for an in-app path; none that would leave the page's origin. */
  function pageUrl(path: string): string | null {
    if (!location) return null;
    try {
      const url = new URL('/' + path.replace(/^\/+/, ''), location.origin);
      return url.origin === location.origin ? url.pathname + url.search + url.hash : null;
    } catch {
      return null;
    }
  }

  const write = (how: 'pushState' | 'replaceState', kind: EntryKind, url: string) =>
    history?.[how]({ [MARK]: kind }, '', url);

  const deliver = (url: string | undefined) => {
    if (url) addressListeners.forEach(listener => listener(url));
  };

  function show(path: string, root: boolean): void {
    const url = pageUrl(path);
    if (!history || url === null) return;
    if (returning) {
      if (root) returning.url = url;
      else returning.then = { path, root };
    } else if (root) {
      if (onScreen) {
        onScreen = false;
        returning = { url };
        history.back();
      } else {
        write('replaceState', 'base', url);
      }
    } else {
      write(onScreen ? 'replaceState' : 'pushState', 'screen', url);
      onScreen = true;
    }
  }

  function takeBack(): boolean {
    for (let i = backHandlers.length - 1; i >= 0; i--) if (backHandlers[i]()) return true;
    return false;
  }

  const onPopState = () => {
    const kind = kindOf(history?.state);
    fromPopState = location?.href ?? null;
    if (returning) {
      const { url, then } = returning;
      returning = null;
      write('replaceState', 'base', url);
      if (then) show(then.path, then.root);
      return;
    }
    if (kind === 'base') {
      onScreen = false;
      if (!takeBack()) history?.back();
    } else if (kind === 'screen') {
      // Forward onto a screen the reader had left: it opens again as a link would open it.
      onScreen = true;
      deliver(location?.href);
    } else {
      deliver(location?.href);
    }
  };
  const onHashChange = () => {
    const url = location?.href;
    const twin = url === fromPopState;
    fromPopState = null;
    if (!twin) deliver(url);
  };
  host.addEventListener?.('popstate', onPopState);
  host.addEventListener?.('hashchange', onHashChange);

  return {
    show,
    onBack(handler) {
      backHandlers.push(handler);
      return () => {
        const at = backHandlers.lastIndexOf(handler);
        if (at >= 0) backHandlers.splice(at, 1);
      };
    },
    onAddress(listener) {
      const own = (url: string) => listener(url);
      addressListeners.add(own);
      return () => void addressListeners.delete(own);
    },
  };
}

export const pageHistory = createPageHistory(globalThis as PageHost);
