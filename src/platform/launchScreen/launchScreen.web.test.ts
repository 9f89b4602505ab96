/*
 * Checks when the web launch cover leaves the page: at once when plain, and otherwise when its
 * replacement is drawn or the time limit passes. `page` installs a fake document and
 * `MutationObserver`, and fake timers drive the limit. The module under test keeps its waiting
 * flag between tests, so each test has to end with its cover removed, which resets that flag.
 */
import { DRAWN_COVER_LIMIT_MS, launchScreen } from './launchScreen.web';

/**
 * The page at the boundary: a cover (plain or holding a host's drawing) and the app's root, whose
 * drawing the test grows with `draw`; mutation observers hear of it as the browser's would.
 */
function page(cover: Record<string, string> | undefined) {
  // Holds the selectors that count as drawn; `querySelector` compares the whole string and parses
  // nothing.
  const drawnInRoot = new Set<string>();
  const observers = new Set<() => void>();
  const state = { coverRemoved: false };
  const coverElement = cover && {
    hasAttribute: (name: string) => name in cover,
    getAttribute: (name: string) => cover[name] ?? null,
    remove: () => (state.coverRemoved = true),
  };
  const root = { querySelector: (selector: string) => (drawnInRoot.has(selector) ? {} : null) };
  Object.assign(globalThis, {
    document: {
      // Once removed, the cover is no longer found, as in a real page.
      getElementById: (id: string) =>
        id === 'launch-screen' ? (state.coverRemoved ? null : coverElement) : id === 'root' ? root : null,
    },
    MutationObserver: class {
      private heard = () => this.callback();
      constructor(private callback: () => void) {}
      observe() {
        observers.add(this.heard);
      }
      disconnect() {
        observers.delete(this.heard);
      }
    },
  });
  return {
    state,
    draw(selector: string) {
      // The selector is added before the observers are called, because their callback queries the
      // root straight away.
      drawnInRoot.add(selector);
      observers.forEach(heard => heard());
    },
    observing: () => observers.size,
  };
}

const DRAWN = { 'data-drawn': '', 'data-replaced-by': '[data-testid="home-list"]' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

test('the plain cover goes at the first hide', () => {
  const { state } = page({});
  launchScreen.hide();
  expect(state.coverRemoved).toBe(true);
});

test("a host's drawing stays until the app has drawn what replaces it, however often hide is asked", () => {
  const { state, draw, observing } = page(DRAWN);
  launchScreen.hide();
  launchScreen.hide();
  // This change wakes the observer but is not the awaited element, so the cover has to stay.
  draw('[data-testid="app-frame"]');
  expect(state.coverRemoved).toBe(false);
  // One observer after two calls shows that the second `hide` returned early instead of starting
  // another wait.
  expect(observing()).toBe(1);

  draw('[data-testid="home-list"]');
  expect(state.coverRemoved).toBe(true);
  expect(observing()).toBe(0);
});

test("a host's drawing goes after the limit when the app never draws what replaces it", () => {
  const { state, observing } = page(DRAWN);
  launchScreen.hide();
  // At 4999 ms the cover still stands; the next millisecond reaches the limit of 5000.
  jest.advanceTimersByTime(DRAWN_COVER_LIMIT_MS - 1);
  expect(state.coverRemoved).toBe(false);
  jest.advanceTimersByTime(1);
  expect(state.coverRemoved).toBe(true);
  expect(observing()).toBe(0);
});
