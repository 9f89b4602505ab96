/*
 * Plays the demo clips in real video elements and checks which one runs, which ones stop and which
 * video the route names. `lists` fetches the ids the service hands out, `videoElement` finds a
 * player by such an id, and `untilPlaying` and `untilPaused` poll the element itself instead of
 * the app's state. Home and the Videos tab can both hold a player for the same live stream, so the
 * lookups are limited to one screen.
 */
import type { Locator, Page } from '@playwright/test';
import {
  activeRoute,
  appState,
  currentRoute,
  expect,
  openApp,
  PHONE,
  screenshotPath,
  test,
  until,
} from './fixtures';

test.use({ viewport: PHONE });

interface Lists {
  live: { brightcoveId: string }[];
  rails: { name: string; videos: { brightcoveId: string; title: string }[] }[];
}

/** The demo service's lists, as the app receives them. */
async function lists(origin: string): Promise<Lists> {
  return (await fetch(`${origin}/news/api/videos`)).json();
}

/**
 * The scope matters: with home still in place behind the Videos tab, the same id can match one
 * element on each screen.
 */
const videoElement = (scope: Page | Locator, id: string) => scope.locator(`video[data-video-id="${id}"]`);

/** Waits until the element plays: started, not paused, and its clock moving on between two looks. */
async function untilPlaying(element: Locator, what: string): Promise<void> {
  // The time seen at the last look. Looks at 1.0 and then 1.4 count as playing; after a restart,
  // 2.9 and then 0.2 do not, but the next look at 0.6 does.
  let before: number | undefined;
  await until(
    async () => {
      // Reading from an element that is not there would make the look itself wait for it; the
      // count returns at once and lets the polling go on.
      if ((await element.count()) === 0) return false;
      const { paused, time } = await element
        .first()
        .evaluate((video: HTMLVideoElement) => ({ paused: video.paused, time: video.currentTime }));
      const moved = !paused && before !== undefined && time > before;
      // A pause forgets the earlier time, so a clock that moved before the pause cannot pass for
      // playing now.
      before = paused ? undefined : time;
      return moved;
    },
    Boolean,
    what,
  );
}

const untilPaused = (element: Locator, what: string) =>
  until(() => element.first().evaluate((video: HTMLVideoElement) => video.paused), Boolean, what);

/**
 * Stops at the still, with nothing started in the tab yet; each test chooses what to press.
 */
async function openVideosTab(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('tab-Videos').click();
  await page.getByTestId('now-playing-placeholder').waitFor();
}

test('the Videos tab plays the live stream from its still', async ({ page, origin }) => {
  const { live } = await lists(origin);
  await openVideosTab(page);
  await expect(page.getByTestId('screen-Videos').getByText('WATCH LIVE').first()).toBeVisible();
  await page.getByTestId('now-playing-placeholder').click();
  await untilPlaying(
    videoElement(page.getByTestId('screen-Videos'), live[0].brightcoveId),
    'the live stream',
  );
  const state = await appState(page);
  // The route's `id` param names the current video, so it must agree with the element found
  // playing.
  expect(activeRoute(state.navigation).params?.id).toBe(live[0].brightcoveId);
  await page.screenshot({ path: screenshotPath('videos-tab.png') });
});

test('a live stream plays on past the end of the demo clip and stays the current video', async ({
  page,
  origin,
}) => {
  const { live } = await lists(origin);
  await openVideosTab(page);
  const tab = page.getByTestId('screen-Videos');
  await page.getByTestId('now-playing-placeholder').click();
  const stream = videoElement(tab, live[0].brightcoveId);
  await untilPlaying(stream, 'the live stream');
  // Every video plays the same 3-second clip: count the time played across its restarts.
  await stream.evaluate((video: HTMLVideoElement) => {
    // A clock that jumps back means a restart, and only the time since zero is added: from 2.9 to
    // 0.2 adds 0.2. The unseen end of the clip is left out, so the total errs on the low side.
    let last = video.currentTime;
    let total = 0;
    video.addEventListener('timeupdate', () => {
      const now = video.currentTime;
      total += now >= last ? now - last : now;
      last = now;
      video.dataset.played = String(total);
    });
  });
  // Ten seconds of a 3-second clip take at least three restarts. The total lives on the element,
  // so a player that swapped its element on the way would lose the count and fail here.
  await expect
    .poll(() => stream.evaluate((video: HTMLVideoElement) => Number(video.dataset.played ?? 0)), {
      message: 'ten seconds of the live stream played',
      timeout: 45000,
    })
    .toBeGreaterThanOrEqual(10);
  await untilPlaying(stream, 'the live stream still playing');
  expect((await currentRoute(page)).params?.id).toBe(live[0].brightcoveId);
  // The restarts must not have left a second player in the tab.
  await expect(tab.locator('video')).toHaveCount(1);
});

test('the rail videos play in order, each when the one before finishes, until the tab is left', async ({
  page,
  origin,
}) => {
  const rail = (await lists(origin)).rails[0];
  // The first two videos of the first rail are enough: one is pressed, and the other has to follow
  // without a press.
  const [first, second] = rail.videos;
  await openVideosTab(page);
  const tab = page.getByTestId('screen-Videos');
  await tab.getByTestId(`rail-video-${first.brightcoveId}`).click();
  await untilPlaying(videoElement(tab, first.brightcoveId), 'the pressed video');
  // The demo clip lasts three seconds; the next one starts by itself.
  await untilPlaying(videoElement(tab, second.brightcoveId), 'the next video of the rail');
  const state = await appState(page);
  // Only the id is compared; the route may carry other params.
  expect(activeRoute(state.navigation).params).toMatchObject({ id: second.brightcoveId });
  await expect(tab.getByTestId(`rail-video-${second.brightcoveId}`).getByText('NOW PLAYING')).toBeVisible();

  // Leaving the tab lets go of the player and its video element; the still comes back.
  await page.getByTestId('tab-News').click();
  await expect(tab.locator('video')).toHaveCount(0);
  await page.getByTestId('tab-Videos').click();
  await expect(tab.getByTestId('now-playing-placeholder')).toBeVisible();
});

test('starting one player pauses the others, the home live stream included', async ({ page, origin }) => {
  const { live } = await lists(origin);
  await openApp(page);
  const home = page.getByTestId('screen-News');
  const homeStream = videoElement(home, live[0].brightcoveId);
  // Nothing is pressed here: the stream on home has to start by itself.
  await untilPlaying(homeStream, 'the home live stream');
  await page.screenshot({ path: screenshotPath('home-live-stream.png') });

  await page.getByTestId('tab-Videos').click();
  const tab = page.getByTestId('screen-Videos');
  // Leaving home pauses its player but keeps the element, unlike the Videos tab, which drops its
  // own. The steps below rely on it still being there.
  await untilPaused(homeStream, 'the home live stream to stop as the tab is left');
  await page.getByTestId('now-playing-placeholder').click();
  const featured = videoElement(tab, live[0].brightcoveId);
  await untilPlaying(featured, 'the featured player');

  // The home player, still in place behind the tab, starts: the featured player stops for it.
  await homeStream.evaluate((video: HTMLVideoElement) => video.play());
  await untilPaused(featured, 'the featured player to stop');
  // The same rule the other way round, so that neither player has a lasting priority.
  await featured.evaluate((video: HTMLVideoElement) => video.play());
  await untilPaused(homeStream, 'the home live stream to stop');
  await untilPlaying(featured, 'the featured player to play on');
});

test('the unseen live mark on the Videos tab clears once the tab is seen', async ({ page }) => {
  await openApp(page);
  const mark = page.getByTestId('tab-Videos').getByTestId('videos-unseen');
  // The mark has to be seen first; otherwise its absence below would prove nothing.
  await mark.waitFor();
  await page.getByTestId('tab-Videos').click();
  await expect(mark).toHaveCount(0);
  await page.getByTestId('tab-News').click();
  // Leaving the tab must not bring the mark back.
  await expect(mark).toHaveCount(0);
});

test('a tap on the home live stream opens the Videos tab on it', async ({ page, origin }) => {
  const { live } = await lists(origin);
  await openApp(page);
  await page.getByTestId(`live-stream-${live[0].brightcoveId}`).click();
  await until(
    () => appState(page),
    state => activeRoute(state.navigation).routeName === 'Videos',
    'the Videos tab',
  );
  expect((await currentRoute(page)).params?.id).toBe(live[0].brightcoveId);
  await expect(page.getByTestId('screen-Videos').getByText('NOW PLAYING').first()).toBeVisible();
});

test('a pre-roll plays before its video, and an ad starting pauses the other players', async ({
  page,
  origin,
}) => {
  const { live, rails } = await lists(origin);
  // The rail is looked up by name because its first video is the one expected to have a pre-roll,
  // wherever the rail stands in the list.
  const withAd = rails.find(rail => rail.name === 'Top Stories Today')!.videos[0];
  await openApp(page);
  const homeStream = videoElement(page.getByTestId('screen-News'), live[0].brightcoveId);
  await untilPlaying(homeStream, 'the home live stream');
  await page.getByTestId('tab-Videos').click();
  // Going to the Videos tab paused the home stream. It is started again so that the ad has a
  // running player to stop.
  await homeStream.evaluate((video: HTMLVideoElement) => video.play());
  await untilPlaying(homeStream, 'the home live stream behind the tab');

  const tab = page.getByTestId('screen-Videos');
  await tab.getByTestId(`rail-video-${withAd.brightcoveId}`).click();
  const featured = videoElement(tab, withAd.brightcoveId);
  // The ad and the video share one element, so the source tells them apart: it ends in
  // /clips/preroll first and in the video's own id afterwards.
  await until(
    () => featured.evaluate((video: HTMLVideoElement) => video.currentSrc),
    src => src.endsWith('/clips/preroll'),
    'the pre-roll',
  );
  await untilPaused(homeStream, 'the home live stream to stop for the ad');
  await until(
    () => featured.evaluate((video: HTMLVideoElement) => video.currentSrc),
    src => src.endsWith(`/clips/${withAd.brightcoveId}`),
    'the video after its pre-roll',
  );
  // A changed source does not yet mean playback, so the clock is watched once more.
  await untilPlaying(featured, 'the video after its pre-roll');
});
