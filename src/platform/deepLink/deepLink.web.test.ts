import { createBrowserDeepLinks, type AddressHost } from './deepLink.web';

function page(href: string) {
  const listeners = new Map<string, Set<() => void>>();
  const host = {
    location: { href },
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => void listeners.get(type)?.delete(listener),
  };
  const fire = (type: string) => listeners.get(type)?.forEach(listener => listener());
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { host: host as AddressHost & typeof host, fire, count };
}

test('the address at start is the launch URL, whatever the app does to the address later', async () => {
  const { host } = page('http://127.0.0.1:8787/content/story-1');
  const links = createBrowserDeepLinks(host);
  host.location.href = 'http://127.0.0.1:8787/';
  await expect(links.getInitialUrl()).resolves.toBe('http://127.0.0.1:8787/content/story-1');
});

test.each([
  ['http://127.0.0.1:8787/', null],
  ['http://127.0.0.1:8787/?ocid=news', 'http://127.0.0.1:8787/?ocid=news'],
  ['http://127.0.0.1:8787/feed/sport', 'http://127.0.0.1:8787/feed/sport'],
])('a start at %s gives the launch URL %s (the bare root page is no link)', async (href, expected) => {
  await expect(createBrowserDeepLinks(page(href).host).getInitialUrl()).resolves.toBe(expected);
});

test('each change of the address is reported once, the same address again included, until unsubscribed', () => {
  const { host, fire, count } = page('http://127.0.0.1:8787/#start');
  const links = createBrowserDeepLinks(host);
  const seen: string[] = [];
  const unsubscribe = links.subscribe(url => seen.push(url));
  const move = (href: string, ...events: string[]) => {
    host.location.href = href;
    events.forEach(fire);
  };
  move('http://127.0.0.1:8787/#weather', 'popstate', 'hashchange');
  move('http://127.0.0.1:8787/#videos', 'hashchange');
  // The app wrote this address itself (no event); the back button then returns to the one before.
  host.location.href = 'http://127.0.0.1:8787/content/a';
  move('http://127.0.0.1:8787/#videos', 'popstate');
  expect(seen).toEqual([
    'http://127.0.0.1:8787/#weather',
    'http://127.0.0.1:8787/#videos',
    'http://127.0.0.1:8787/#videos',
  ]);
  unsubscribe();
  expect(count()).toBe(0);
});
