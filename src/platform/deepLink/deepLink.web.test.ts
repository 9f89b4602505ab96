/*
 * Checks how the page's address becomes the launch URL, using a plain object as host and a history
 * that never reports an address.
 */
import { createBrowserDeepLinks } from './deepLink.web';

const noHistory = { onAddress: () => () => undefined };

test('the address at start is the launch URL, whatever the app does to the address later', async () => {
  const host = { location: { href: 'http://127.0.0.1:8787/content/story-1' } };
  const links = createBrowserDeepLinks(host, noHistory);
  // The service read the address when it was created, so this later change must not show.
  host.location.href = 'http://127.0.0.1:8787/';
  await expect(links.getInitialUrl()).resolves.toBe('http://127.0.0.1:8787/content/story-1');
});

// A query alone is enough to make the root page a link.
test.each([
  ['http://127.0.0.1:8787/', null],
  ['http://127.0.0.1:8787/?ocid=news', 'http://127.0.0.1:8787/?ocid=news'],
  ['http://127.0.0.1:8787/feed/sport', 'http://127.0.0.1:8787/feed/sport'],
])('a start at %s gives the launch URL %s (the bare root page is no link)', async (href, expected) => {
  await expect(createBrowserDeepLinks({ location: { href } }, noHistory).getInitialUrl()).resolves.toBe(
    expected,
  );
});
