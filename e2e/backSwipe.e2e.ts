/*
 * Checks which of two gestures a rightward swipe in a story means: from the left edge it drags the
 * story away and closes it, from further in it turns the pager back. Both tests start on the
 * second story, where either outcome is possible, and send raw touch events so that the story's
 * position can be read while the finger is still down.
 */
import { currentRoute, expect, openApp, PHONE, test, until, type Page } from './fixtures';

test.use({ viewport: PHONE, hasTouch: true });

const Y = 500;

/** A finger on the screen: put down at `x`, moved through `xs`, lifted unless told to stay. */
async function finger(page: Page) {
  // Playwright's own touchscreen offers no drag, so the events go through a DevTools protocol
  // session, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Lifting the finger is sent with an empty list of touch points, as the protocol asks for
  // touchEnd. The test is against undefined, so an x of 0 is still a touch.
  const send = (type: string, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: Y }],
    } as never);
  return {
    down: (x: number) => send('touchStart', x),
    through: async (xs: number[]) => {
      for (const x of xs) await send('touchMove', x);
    },
    up: () => send('touchEnd'),
  };
}

/**
 * The starting point is left out, since the finger is already down there, and the end is included:
 * steps(4, 150) begins at 19, from 4 + 14.6, and finishes at 150.
 */
const steps = (from: number, to: number, count = 10) =>
  Array.from({ length: count }, (_, i) => Math.round(from + ((to - from) * (i + 1)) / count));

async function openSecondStory(page: Page): Promise<string[]> {
  await openApp(page);
  const card = page.locator('[data-testid^="card-"]').first();
  await card.click();
  const { params } = await until(
    () => currentRoute(page),
    r => r.routeName === 'Content' && Array.isArray(r.params?.items),
    'the story pager',
  );
  const items: string[] = params!.items;
  // A story with one before it: a swipe to the right could turn back to that one.
  await page.keyboard.press('ArrowRight');
  await until(
    () => currentRoute(page),
    r => r.params?.url === items[1],
    'the second story',
  );
  return items;
}

test('a touch swipe from the left edge follows the finger and closes the story, and turns no page', async ({
  page,
}) => {
  const items = await openSecondStory(page);
  const story = page.getByTestId(`content-item-${items[1]}`);
  const touch = await finger(page);

  // Let go short of half the width: the story slides back, still on its own page.
  await touch.down(4);
  await touch.through(steps(4, 150));
  // Read before the finger lifts: the story has to follow the drag to 150, not just jump once the
  // swipe is over.
  await expect.poll(async () => Math.round((await story.boundingBox())!.x)).toBeGreaterThan(100);
  await touch.up();
  await expect.poll(async () => Math.round((await story.boundingBox())!.x)).toBe(0);
  expect((await currentRoute(page)).params?.url, 'the pager stayed on its page').toBe(items[1]);

  await touch.down(4);
  await touch.through(steps(4, 300));
  await touch.up();
  await until(
    () => currentRoute(page),
    r => r.routeName === 'News',
    'the story closed',
  );
  // The route alone could change with the story still mounted, so its screen must be gone from the
  // page as well.
  await expect(page.getByTestId('screen-Content')).toHaveCount(0);
});

test('a touch swipe to the right from further in turns the pager back, as before', async ({ page }) => {
  const items = await openSecondStory(page);
  const touch = await finger(page);
  await touch.down(60);
  await touch.through(steps(60, 330, 8));
  await touch.up();
  // The route name is checked together with the item, so a swipe that closed the story instead of
  // turning the page would not pass.
  await until(
    () => currentRoute(page),
    r => r.routeName === 'Content' && r.params?.url === items[0],
    'the first story again',
  );
});
