/*
 * Drives the app at phone size and checks pull to refresh, the headline font, keyboard focus, the
 * line above the live stream row and a start free of errors. The tests judge by the drawn page,
 * the app's own state and the demo server's request log. A gesture test counts the home requests
 * first, pulls, waits for the count to rise and only then waits for loading to end, since that
 * flag may still be false before the reload begins. Network and console listeners go on before the
 * app is opened, so that its start is heard.
 */
import type { DemoServer } from '../demo/server';
import {
  activeRoute,
  appState,
  currentRoute,
  expect,
  frameDrawn,
  openApp,
  PHONE,
  START_UP_LOADS,
  test,
  trackRequests,
  until,
  type Page,
} from './fixtures';

/**
 * Counts whatever the log holds so far, so a test takes a reading before its gesture and compares
 * with that, not with zero.
 */
const homeRequests = (server: DemoServer) =>
  server.records.list('requests').filter(request => request.path === '/news/api/home').length;

/** The first story card on screen whose id is a story id (not a hero group or a video). */
async function firstStoryCard(page: Page) {
  // $$eval does not wait by itself and would run on an empty page.
  await page.locator('[data-testid^="card-"]').first().waitFor();
  // Exactly 36 hex digits or dashes must follow the prefix, the shape of a UUID. With no such card
  // the result is undefined, which the next check turns into a readable failure.
  const id = await page.$$eval('[data-testid^="card-"]', nodes =>
    nodes.map(node => node.getAttribute('data-testid')!).find(testId => /^card-[0-9a-f-]{36}$/.test(testId)),
  );
  expect(id, 'a story card is drawn').toBeTruthy();
  return page.getByTestId(id!);
}

/**
 * A finger or pen drag down the list through the browser's own input, as a phone's touch screen or
 * a tablet's pen sends it (with the gestures the browser runs on them).
 */
async function pull(
  page: Page,
  input: 'touch' | 'pen',
  from: { x: number; y: number },
  distance: number,
  hold?: () => Promise<void>,
) {
  // Playwright offers DevTools protocol sessions in Chromium only, so these pulls need that
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const at = async (phase: 'start' | 'move' | 'end', y: number) => {
    if (input === 'touch') {
      // The protocol wants an empty list of touch points when the finger lifts, and the point
      // still down in the other phases.
      const type = phase === 'start' ? 'touchStart' : phase === 'move' ? 'touchMove' : 'touchEnd';
      await cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: phase === 'end' ? [] : [{ x: from.x, y, id: 1 }],
      });
    } else {
      // A pen goes through the mouse event with its own pointer type. The buttons field is a bit
      // mask: 1 keeps the left button held through the moves, 0 lets it go.
      const type = phase === 'start' ? 'mousePressed' : phase === 'move' ? 'mouseMoved' : 'mouseReleased';
      await cdp.send('Input.dispatchMouseEvent', {
        type,
        x: from.x,
        y,
        button: 'left',
        buttons: phase === 'end' ? 0 : 1,
        clickCount: 1,
        pointerType: 'pen',
      });
    }
  };
  await at('start', from.y);
  // Twelve equal steps: a pull of 200 moves about 16.7 pixels at a time, and the last step lands
  // on the full distance.
  for (let step = 1; step <= 12; step += 1) {
    await at('move', from.y + (distance * step) / 12);
    // Each move in a frame of its own, as a finger's come.
    await frameDrawn(page);
  }
  // Runs with the pointer still down, the only time a pressed look could be seen.
  await hold?.();
  await at('end', from.y + distance);
  await cdp.detach();
}

/** Whether the card is drawn pressed: the highlight dims what it holds. */
const drawnPressed = (card: ReturnType<Page['getByTestId']>) =>
  card.evaluate(node => getComputedStyle(node.firstElementChild!).opacity !== '1');

/** Waits until the home reload under way has been answered and its outcome drawn. */
async function reloadDone(page: Page): Promise<void> {
  // The reload must have begun before this is called, or the state left by the load before it
  // would end the wait at once. Callers first see the request in the server's log.
  await until(
    () => appState(page),
    state => state.home.isLoading === false,
    'the home reload answered',
  );
  await frameDrawn(page);
}

for (const input of ['touch', 'pen'] as const) {
  test.describe(`on a phone with a ${input}`, () => {
    test.use({ viewport: PHONE, hasTouch: true, isMobile: true });

    test(`a ${input} pulled down from the top of home refreshes it; a pull that starts on a card leaves it unpressed and unopened`, async ({
      page,
      server,
    }) => {
      await openApp(page);
      const card = await firstStoryCard(page);
      const box = (await card.boundingBox())!;
      const before = homeRequests(server);
      // Starts 10 pixels inside the card's top edge, so the press lands on the card and could be
      // taken for a tap.
      await pull(page, input, { x: box.x + box.width / 2, y: box.y + 10 }, 200, async () => {
        expect(await drawnPressed(card), 'the card under the pull is not drawn pressed').toBe(false);
      });
      await until(
        async () => homeRequests(server),
        count => count > before,
        `a home reload from the ${input} pull`,
      );
      await reloadDone(page);
      // Looked at after the reload is done, which gives a wrongly opened story time to show in the
      // route.
      expect((await currentRoute(page)).routeName, 'no story opened').toBe('News');
    });
  });
}

test.describe('on a phone', () => {
  test.use({ viewport: PHONE });

  test('a mouse pull made while a refresh is still running opens nothing and asks for no second refresh', async ({
    page,
    server,
  }) => {
    await openApp(page);
    const card = await firstStoryCard(page);
    // Uses Playwright's mouse instead of the touch and pen helper of the same name above. The
    // pointer travels 140 pixels, from 10 to 150 below the card's top.
    const pull = async (check?: () => Promise<void>) => {
      // Measured each time: the spinner of a running refresh moves the list down.
      const box = (await card.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 10);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 150, { steps: 12 });
      await check?.();
      await page.mouse.up();
    };
    // Set after the app has opened, so the start-up load is not slowed. The three seconds leave
    // room for the second pull to finish before the first reply.
    server.control.fail({ path: '/news/api/home', mode: 'slow', delayMs: 3000 });
    const before = homeRequests(server);
    await pull();
    await until(
      async () => homeRequests(server),
      count => count > before,
      'the slow home reload',
    );
    await pull(async () => {
      expect(await drawnPressed(card), 'the card under the pointer is not drawn pressed').toBe(false);
    });
    // A second refresh or a story would have been asked for when the pull let go, before the
    // first refresh's slow reply.
    await reloadDone(page);
    const state = await appState(page);
    expect(activeRoute(state.navigation).routeName, 'no story opened').toBe('News');
    // Exactly one more than before: the first pull must ask, and the second must add nothing.
    expect(homeRequests(server), 'one refresh at a time').toBe(before + 1);
  });

  test('a headline draws in the shipped font, with a sans-serif fallback', async ({ page }) => {
    const fonts: string[] = [];
    page.on('response', response => {
      if (response.url().endsWith('.woff2') && response.ok()) fonts.push(response.url());
    });
    await openApp(page);
    const card = await firstStoryCard(page);
    const family = await card
      .locator('div[dir="auto"]')
      .first()
      .evaluate(text => getComputedStyle(text).fontFamily);
    // The computed family is only the declared list and reads the same if the font never arrives,
    // hence the checks of the loaded face and its file below.
    expect(family).toBe('"Proxima Nova", sans-serif');
    await page.evaluate(() => document.fonts.ready);
    // Only faces the page has really used reach the loaded status. Quotes are stripped because the
    // family name may be reported with them.
    const loaded = await page.evaluate(() =>
      [...(document.fonts as unknown as Iterable<FontFace>)]
        .filter(face => face.family.replace(/"/g, '') === 'Proxima Nova' && face.status === 'loaded')
        .map(face => face.style),
    );
    expect(loaded, 'the shipped face is loaded').toContain('normal');
    // The file is looked for by a part of its own name, not by the family's, so renaming the file
    // fails this check even when the face loads.
    expect(
      fonts.some(url => url.includes('montserrat')),
      'the font file came with the build',
    ).toBe(true);
  });

  test('after a story opens, the keyboard reaches only the story screen, and home again once it closes', async ({
    page,
  }) => {
    await openApp(page);
    await (await firstStoryCard(page)).click();
    await until(
      () => appState(page),
      s => activeRoute(s.navigation).routeName === 'Content',
      'the story route',
    );
    // The route changes in the state before the screen need be in the page, and the search below
    // starts from that screen.
    await page.getByTestId('screen-Content').waitFor();
    const reached: { inStory: boolean; label: string }[] = [];
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return null;
        // The story's scene is what holds both the story and the focused control, and not the home list.
        let scene: Element | null = document.querySelector('[data-testid="screen-Content"]');
        // Climbs from the story screen to the nearest ancestor that also holds the focused
        // control. A control in the story's own header stops the climb inside the scene; one in
        // the home list pushes it up to an ancestor that holds the list too, which gives inStory
        // as false.
        while (scene && !scene.contains(element)) scene = scene.parentElement;
        return {
          inStory: Boolean(scene && !scene.querySelector('[data-testid="home-list"]')),
          label: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? element.tagName,
        };
      });
      if (focused) reached.push(focused);
    }
    // Without this, an empty list would pass the next check.
    expect(reached.length, 'Tab reaches something').toBeGreaterThan(0);
    expect(
      reached.filter(entry => !entry.inStory),
      'nothing behind the story takes focus',
    ).toEqual([]);

    // Shown again, home takes focus again.
    await page.goBack();
    await until(
      () => appState(page),
      s => activeRoute(s.navigation).routeName === 'News',
      'home again',
    );
    // Waits for the story to leave the page, so that its controls cannot take the Tab presses
    // meant for home.
    await page.getByTestId('screen-Content').waitFor({ state: 'detached' });
    let homeFocused = false;
    for (let press = 0; press < 6 && !homeFocused; press += 1) {
      await page.keyboard.press('Tab');
      homeFocused = await page.evaluate(() =>
        Boolean(document.querySelector('[data-testid="screen-News"]')?.contains(document.activeElement)),
      );
    }
    expect(homeFocused, 'Tab reaches home again').toBe(true);
  });

  test('on a first start a line stands between the top hero and the live stream row', async ({ page }) => {
    await openApp(page);
    const live = page.locator('[data-testid^="live-stream-"]').first();
    await live.waitFor();
    const top = (await live.boundingBox())!.y;
    const lines = await page
      .getByTestId('row-separator-line')
      .evaluateAll(nodes => nodes.map(node => node.getBoundingClientRect().bottom));
    // With the row's top at 300, a line whose bottom lies from 288 to 301 counts. A missing line
    // and a doubled one both fail.
    expect(
      lines.filter(bottom => bottom <= top + 1 && bottom >= top - 12),
      'a line just above the live stream row',
    ).toHaveLength(1);
  });

  test('the page names the brand, has a favicon, a description and landmarks, and a normal start logs no error', async ({
    page,
  }) => {
    const problems: string[] = [];
    page.on('console', message => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    page.on('pageerror', error => problems.push(error.message));
    page.on('response', response => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    // Must be in place before the app opens, like the listeners above, or the first requests go
    // uncounted.
    const requests = trackRequests(page);
    await openApp(page);
    const card = await firstStoryCard(page);
    // The start is over once its loads are answered and nothing else is under way.
    await until(
      async () => ({
        answered: START_UP_LOADS.every(path => requests.answered().some(done => done.startsWith(path))),
        underWay: requests.underWay(),
      }),
      start => start.answered && start.underWay === 0,
      'the start-up loads answered',
    );
    await page.evaluate(() => document.fonts.ready);
    await frameDrawn(page);
    await expect(page).toHaveTitle('Pellum');
    await expect(page.getByRole('img', { name: 'Pellum' }).first()).toBeVisible();
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    // Asked for outside the page, so a missing icon fails here and does not reach the response
    // listener.
    expect((await page.request.get(icon!)).ok(), 'the favicon is served').toBe(true);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /news/i);
    await expect(page.getByRole('navigation')).toContainText('TOP NEWS');
    await expect(page.getByRole('main')).toContainText((await card.textContent())!);
    // Checked last, so that problems raised during the steps above count too; comparing with an
    // empty list prints their texts.
    expect(problems).toEqual([]);
  });
});
