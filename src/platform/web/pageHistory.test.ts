/*
 * Runs createPageHistory against a hand-made browser tab, so changes of address, Back and Forward
 * can be followed without a real page. The tab keeps an array of entries and a position in it, and
 * fires popstate and hashchange at the listeners the module registered. On top of it a small app
 * keeps a stack of paths and passes its top to show. A step back that the module asks for is only
 * queued and runs on settle, so a test can act between the request and its event.
 */
import { createPageHistory, type PageHost } from './pageHistory';

/**
 * A browser tab's history: the app's page (with the entries it had made before a reload) after one
 * page of another site; the traversals the page asks for run on `settle`.
 */
function tab(address: string, state: unknown = null, earlier: { url: string; state: unknown }[] = []) {
  const origin = new URL(address).origin;
  const entries = [
    { url: 'https://elsewhere.example/', state: null as unknown },
    ...earlier,
    { url: address, state },
  ];
  // Entry 0 is the other site, so a position below 1 means the page has been left.
  let at = entries.length - 1;
  let queued = 0;
  const listeners = new Map<string, Set<() => void>>();
  const fire = (type: string) => listeners.get(type)?.forEach(listener => listener());
  const traverse = (delta: number) => {
    const from = entries[at].url;
    at += delta;
    if (at < 1) return; // the page is left
    fire('popstate');
    // The order matters: onPopState notes the address first, and onHashChange then drops the same
    // address as a twin. Moving from /content/a to / changes no fragment, so popstate fires alone.
    if (new URL(from).hash !== new URL(entries[at].url).hash) fire('hashchange');
  };
  const host: PageHost = {
    location: {
      get href() {
        return entries[at].url;
      },
      origin,
    },
    history: {
      get state() {
        return entries[at].state;
      },
      pushState(next, _unused, url) {
        // A push drops the entries ahead, as a browser does: with entries 0 to 2 and the position
        // at 1, entry 2 goes and the new one takes its place.
        entries.splice(at + 1, entries.length, { url: new URL(url, origin).href, state: next });
        at += 1;
      },
      replaceState(next, _unused, url) {
        entries[at] = { url: new URL(url, origin).href, state: next };
      },
      // A browser carries out back() after the call has returned; counting the request keeps that
      // gap open until settle.
      back: () => void (queued += 1),
    },
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
  };
  return {
    host,
    /** The reader's Back or Forward button. */
    press: (delta: -1 | 1) => traverse(delta),
    /** Runs the traversals the page asked for. */
    settle() {
      // A popstate listener may queue another step while this one runs, so the count is read
      // afresh each round.
      while (queued > 0) {
        queued -= 1;
        traverse(-1);
      }
    },
    /** The app page's entries, oldest first; empty once the page is left. */
    paths: () => (at < 1 ? [] : entries.slice(1, at + 1).map(entry => new URL(entry.url).pathname)),
    left: () => at < 1,
    editFragment(hash: string) {
      // The new entry has a null state, without the module's mark, which is how the module tells
      // an address the reader brought from its own entries.
      entries.splice(at + 1, entries.length, {
        url: entries[at].url.replace(/#.*$/, '') + hash,
        state: null,
      });
      at += 1;
      fire('popstate');
      fire('hashchange');
    },
  };
}

/** An app over the page: its stack of paths, whose back the browser's Back stands for. */
function app(history: ReturnType<typeof createPageHistory>, settle: () => void) {
  const stack = [''];
  // Showing the root may ask for a step back; settling at once finishes it, so the next press
  // starts from the base entry.
  const showTop = () => {
    history.show(stack[stack.length - 1], stack.length === 1);
    settle();
  };
  history.onBack(() => {
    if (stack.length === 1) return false;
    stack.pop();
    showTop();
    return true;
  });
  return {
    stack,
    open(path: string) {
      stack.push(path);
      showTop();
    },
    back() {
      stack.pop();
      showTop();
    },
    start: showTop,
  };
}

test('the address follows the screen on show; one entry stands above the root, and Back walks the app back', () => {
  const browser = tab('http://127.0.0.1:8787/');
  const history = createPageHistory(browser.host);
  const reader = app(history, browser.settle);
  reader.start();
  expect(browser.paths()).toEqual(['/']);
  reader.open('content/a');
  reader.open('content/b');
  expect(browser.paths()).toEqual(['/', '/content/b']);

  // Back lands on the base entry, the handler pops content/b and shows content/a, and that show
  // pushes a screen entry again in place of the one ahead.
  browser.press(-1);
  expect(reader.stack).toEqual(['', 'content/a']);
  expect(browser.paths()).toEqual(['/', '/content/a']);
  browser.press(-1);
  expect(reader.stack).toEqual(['']);
  expect(browser.paths()).toEqual(['/']);
  browser.press(-1);
  expect(browser.left()).toBe(true);
});

test("the app's own back to the root takes its entry away, so Back then leaves the page", () => {
  const browser = tab('http://127.0.0.1:8787/');
  const reader = app(createPageHistory(browser.host), browser.settle);
  reader.start();
  reader.open('settings');
  reader.back();
  expect(browser.paths()).toEqual(['/']);
  browser.press(-1);
  expect(browser.left()).toBe(true);
});

test('a screen shown while the step back to the root is under way gets its entry once it has ended', () => {
  const browser = tab('http://127.0.0.1:8787/');
  const history = createPageHistory(browser.host);
  history.show('content/a', false);
  history.show('', true);
  // The step back is still queued here, so this path is held in returning.then. On settle the base
  // entry is rewritten to / first, and only then is /feed/world pushed above it.
  history.show('feed/world', false);
  browser.settle();
  expect(browser.paths()).toEqual(['/', '/feed/world']);
});

test('Back asks the handler subscribed last first; when no handler takes it the page is left', () => {
  const browser = tab('http://127.0.0.1:8787/');
  const history = createPageHistory(browser.host);
  const calls: string[] = [];
  const first = history.onBack(() => (calls.push('first'), true));
  history.onBack(() => (calls.push('second'), false));
  history.show('content/a', false);
  browser.press(-1);
  expect(calls).toEqual(['second', 'first']);
  expect(browser.left()).toBe(false);

  // With the first handler gone, the second answers false and the module itself calls back(). That
  // step is queued, so the page is left only after settle.
  first();
  history.show('content/a', false);
  browser.press(-1);
  browser.settle();
  expect(calls).toEqual(['second', 'first', 'second']);
  expect(browser.left()).toBe(true);
});

test('a reload on a screen keeps the entry below it, so Back still returns to the root first', () => {
  const browser = tab('http://127.0.0.1:8787/content/a', { marlwoodEntry: 'screen' }, [
    { url: 'http://127.0.0.1:8787/', state: { marlwoodEntry: 'base' } },
  ]);
  // The entry's state already says screen, so the module starts with onScreen true and the first
  // show replaces that entry instead of pushing a third.
  const reader = app(createPageHistory(browser.host), browser.settle);
  reader.stack.push('content/a');
  reader.start();
  browser.press(-1);
  expect(reader.stack).toEqual(['']);
  expect(browser.left()).toBe(false);
});

test('Forward onto a screen left with Back, and an edited fragment, arrive once each as addresses', () => {
  const browser = tab('http://127.0.0.1:8787/');
  const history = createPageHistory(browser.host);
  const seen: string[] = [];
  const stop = history.onAddress(url => seen.push(url));
  history.onBack(() => true);
  history.show('content/a', false);
  browser.press(-1);
  browser.press(1);
  browser.editFragment('#weather');
  // The edited fragment fires both events, yet its address appears once because the hashchange
  // repeats the one popstate delivered.
  expect(seen).toEqual(['http://127.0.0.1:8787/content/a', 'http://127.0.0.1:8787/content/a#weather']);
  stop();
  browser.editFragment('#videos');
  expect(seen).toHaveLength(2);
});

// Leading slashes are stripped, so the first path becomes /elsewhere.example/x on the page's
// origin. The second keeps its backslash, which the URL parser reads as a slash; the origin then
// differs and show writes nothing. The third is an ordinary path under /content.
test.each(['//elsewhere.example/x', '/\\elsewhere.example', 'content/https://elsewhere.example/a'])(
  'the path %s never takes the address off the page',
  path => {
    const browser = tab('http://127.0.0.1:8787/');
    createPageHistory(browser.host).show(path, false);
    expect(browser.host.location!.href).toMatch(/^http:\/\/127\.0\.0\.1:8787\//);
  },
);
