/*
 * Measures drawn boxes on a narrow phone and a tablet and checks how they stand to one another or
 * to the screen: padding, alignment, and whether two parts share a line. Positions come from
 * `boxOf` in viewport pixels, and where something may still move or arrive late the measuring is
 * repeated inside `until`. The first group runs once for each form, with that form's viewport and
 * panel padding.
 */
import { appState, expect, openApp, TABLET, test, until } from './fixtures';
import type { Locator } from '@playwright/test';

// The narrowest common phone: where text in the browser's font runs out of room first.
const PHONE_375 = { width: 375, height: 812 };

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // An element that is not visible has no box, so this fails with a reason before any coordinate
  // is read.
  expect(box, 'drawn').not.toBeNull();
  return box!;
}

for (const [form, viewport, padding] of [
  ['phone', PHONE_375, 16],
  ['tablet', TABLET, 24],
] as const) {
  test.describe(`on a ${form}`, () => {
    test.use({ viewport });

    test('the settings title stands clear of the edge; after the fifth version tap the list ends in view while late ids arrive', async ({
      page,
      server,
    }) => {
      // The registration answers late: its id lengthens the list after the block is shown.
      server.control.fail({ path: '/alerts/push/registrations', mode: 'slow', delayMs: 2500 });
      await page.context().grantPermissions(['notifications']);
      await openApp(page, '/settings');
      expect((await boxOf(page.getByText('SETTINGS', { exact: true }))).x).toBeGreaterThanOrEqual(10);
      const version = page.getByTestId('settings-version');
      await version.scrollIntoViewIfNeeded();
      for (let tap = 0; tap < 5; tap += 1) await version.click();
      // The reply is held for 2500 ms, so waiting for the stored id puts the checks below after
      // the list's late growth.
      await until(
        async () => (await appState(page)).notifications.registrationToken,
        Boolean,
        'the registration id',
      );
      await expect(page.getByText(/^arn:/)).toBeVisible();
      // Polled, as the list may still be scrolling once the id has lengthened it. The bottom edge
      // is y plus height: a row at 770 that is 42 high just fits the phone's 812.
      await until(
        async () => (await boxOf(version)).y + (await boxOf(version)).height,
        bottom => bottom <= viewport.height,
        'the version row in view',
      );
    });

    test('the weather summary stays inside the panel padding', async ({ page }) => {
      await openApp(page, '/weather');
      const summary = await boxOf(page.getByTestId('conditions-summary'));
      const figures = await boxOf(page.getByTestId('conditions-figures'));
      for (const { x, width } of [summary, figures]) {
        // Half a pixel is allowed for rounding: on the phone, with padding 16, x may start at 15.5
        // and the right edge may reach 359.5.
        expect(x).toBeGreaterThanOrEqual(padding - 0.5);
        expect(x + width).toBeLessThanOrEqual(viewport.width - padding + 0.5);
      }
    });

    test('a live blog by-line shows its separator only between names and time on one line', async ({
      page,
      origin,
    }) => {
      const home = await (await fetch(`${origin}/news/api/home`)).json();
      const live = home.top.content.find((story: { template: string }) => story.template === 'Live Blog');
      await openApp(page, `/content/${live.url}`);
      const byline = page.getByTestId('live-blog-headline');
      const names = await boxOf(byline.getByTestId('byline-names'));
      const time = await boxOf(byline.getByTestId('byline-time'));
      // The time shares the line when its top is above the bottom of the names: with names at 100
      // and 20 high, a time at 104 does, and one wrapped to 120 does not.
      const sameLine = time.y < names.y + names.height;
      await expect(byline.getByTestId('byline-separator')).toHaveCSS('opacity', sameLine ? '1' : '0');
      // The demo's two authors fit beside the time on a tablet, not on a 375 phone.
      expect(sameLine).toBe(form === 'tablet');
    });
  });
}

test.describe('on a 375 phone', () => {
  test.use({ viewport: PHONE_375 });

  test('a topic name longer than its card is drawn inside the card padding', async ({ page }) => {
    await openApp(page, '/alerts');
    await page.getByText('MANAGE', { exact: true }).click();
    const card = page.getByTestId('topic-Entertainment');
    // Read together: the screen slides in as it opens.
    await until(
      async () => ({
        box: await boxOf(card.getByTestId('topic-box')),
        name: await boxOf(card.getByTestId('topic-name')),
      }),
      ({ box, name }) => name.x >= box.x + 4 - 0.5 && name.x + name.width <= box.x + box.width - 4 + 0.5,
      'the name inside the padding',
    );
  });

  test("the search field's focus ring is its rounded box", async ({ page }) => {
    await openApp(page);
    await page.getByText('SYDNEY', { exact: true }).click();
    const field = page.getByTestId('location-search-input');
    await field.click();
    const outline = (locator: Locator) =>
      locator.evaluate(node => {
        const style = getComputedStyle(node);
        return { style: style.outlineStyle, width: style.outlineWidth, radius: style.borderTopLeftRadius };
      });
    // The focused field keeps an outline of no width, so the ring that shows is the 2px one on the
    // box around it.
    expect(await outline(field)).toMatchObject({ style: 'solid', width: '0px' });
    expect(await outline(page.getByTestId('search-input-box'))).toEqual({
      style: 'solid',
      width: '2px',
      radius: '24px',
    });
  });
});

test.describe('on a tablet home', () => {
  test.use({ viewport: TABLET });

  test('the live stream lines up with the pictures of its row neighbours', async ({ page }) => {
    await openApp(page);
    const stream = await boxOf(
      page.locator('[data-testid^="live-stream-"]').getByTestId('now-playing-player'),
    );
    const neighbours = await page
      .getByTestId('card-image')
      .evaluateAll(nodes => nodes.map(node => node.getBoundingClientRect()).map(({ x, y }) => ({ x, y })));
    // The row is picked loosely, within 40 pixels, and then judged strictly, to less than 1: a
    // picture 10 pixels off is still found here and fails below instead of being passed over.
    const beside = neighbours.filter(({ x, y }) => x > stream.x && Math.abs(y - stream.y) < 40);
    // Without this, an empty list would let the loop below pass with nothing compared.
    expect(beside.length, 'pictures in the same row').toBeGreaterThan(0);
    for (const { y } of beside) expect(Math.abs(y - stream.y)).toBeLessThan(1);
  });
});
