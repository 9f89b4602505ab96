/*
 * Picks a story card on home, waits until its story is in the store, and then opens it while
 * counting the server's requests for it. The count must be the same before and after the tap.
 */
import { appState, expect, openApp, PHONE, test, until } from './fixtures';

test.use({ viewport: PHONE });

/** The first text run of a story body, depth first. */
const firstText = (nodes: unknown[]): string | undefined => {
  for (const node of nodes) {
    if (typeof node === 'string' && node.trim() !== '') return node.trim();
    const inner = (node as { children?: unknown[] } | null)?.children;
    const found = Array.isArray(inner) ? firstText(inner) : undefined;
    if (found) return found;
  }
  return undefined;
};

test('a story whose card is on screen is loaded once home is idle, and opens with its text without a request', async ({
  page,
  server,
}) => {
  await openApp(page);
  // The anchored pattern takes only "card-" with a 36-character id, leaving out longer test ids
  // that start the same way.
  const id = await until(
    () =>
      page.$$eval('[data-testid^="card-"]', nodes =>
        nodes
          .map(node => node.getAttribute('data-testid')!)
          .find(testId => /^card-[0-9a-f-]{36}$/.test(testId)),
      ),
    found => found !== undefined,
    'a story card',
  );
  const storyId = id!.slice('card-'.length);
  // A stored story may still lack its body; only an array counts as loaded whole.
  const story = await until(
    async () => (await appState(page)).entities.content[storyId],
    stored => Array.isArray(stored?.body),
    'the story loaded whole ahead of a tap',
  );
  const asked = () =>
    server.records.list('requests').filter(request => request.path === `/news/api/content/url/${story.url}`)
      .length;
  const before = asked();
  expect(before).toBe(1);

  await page.getByTestId(id!).click();
  await expect(
    page.getByTestId(`content-item-${storyId}`).getByText(firstText(story.body)!).first(),
  ).toBeVisible();
  expect(asked()).toBe(before);
});
