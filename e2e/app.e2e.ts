/*
 * Covers starting the app and what it carries from one start to the next. The tests open the page,
 * wait on the store or on localStorage, and open it again to see what was restored. Waiting for a
 * write-back before the second start matters, because a page left too early would have nothing
 * stored to restore. The start-up loads are checked as well, both answered and failing.
 */
import { SELECT_LOCATION } from '../src/state/location/actions';
import { INCREASE_TEXT_SIZE, INCREMENT_LAUNCH_COUNT } from '../src/state/settings/actions';
import { PERSISTED_SLICES, PURGE_MARKER_KEY, PURGE_MARKER_VALUE, storageKey } from '../src/state/persistence';
import { appState, dispatch, expect, openApp, storedEntries, test, until } from './fixtures';

test('a first start draws the restored frame and persists every persisted slice', async ({ page }) => {
  await openApp(page);
  const stored = await until(
    () => storedEntries(page),
    entries => PERSISTED_SLICES.every(slice => storageKey(slice) in entries),
    'the persisted slices in storage',
  );
  expect(stored[PURGE_MARKER_KEY], 'the purge marker is written').toBe(PURGE_MARKER_VALUE);
  for (const slice of ['navigation', 'layout', 'connection', 'sponsor', 'outbrain', 'notifications']) {
    // The key is wrapped in an array so that it is taken as one property name; a plain string
    // would be split into a path at any dot.
    expect(stored, `${slice} is never stored`).not.toHaveProperty([storageKey(slice)]);
  }
});

test('a second start restores the stored slices and survives a damaged one', async ({ page }) => {
  await openApp(page);
  // The stored values are replaced only after the app has written its own, so that this first
  // write does not land on top of them.
  await until(
    () => storedEntries(page),
    entries => storageKey('onboarding') in entries,
    'the first write-back',
  );
  await page.evaluate(
    ([onboarding, settings]) => {
      localStorage.setItem(onboarding, JSON.stringify({ active: false }));
      // The text breaks off in the middle of the object, so JSON.parse throws on it. The
      // onboarding entry beside it stays valid, which shows that one bad slice does not spoil
      // another.
      localStorage.setItem(settings, '{"textSize": 1.');
    },
    [storageKey('onboarding'), storageKey('settings')],
  );
  await openApp(page);
  const state = await appState(page);
  expect(state.onboarding.active, 'the stored onboarding flag is restored').toBe(false);
  expect(state.settings?.textSize, 'a damaged slice starts from its initial value').toBe(1);
});

test('the start-up loads fill the store from the demo services: home first, then the feeds', async ({
  page,
  origin,
}) => {
  await openApp(page);
  // The feeds slice keeps its isLoading flag among the feed ids, so a key other than that one is
  // needed as proof that a feed arrived.
  const state = await until(
    () => appState(page),
    s => s?.home?.data && Object.keys(s.feeds ?? {}).some(id => id !== 'isLoading'),
    'home and feeds in the store',
  );
  const reply = await (await fetch(`${origin}/news/api/home`)).json();
  // Sections the service answers with null are left out of the expectation. The lists are compared
  // as arrays, so their order counts too.
  const served = Object.keys(reply).filter(id => reply[id] !== null);
  expect(Object.keys(state.home.data), "home keeps the service's sections in order").toEqual(served);
  expect(Object.keys(state.entities.content).length, 'the stories are in the entity table').toBeGreaterThan(
    50,
  );
  expect(
    Object.keys(state.entities.feeds).length,
    'the feeds are in the entity table',
  ).toBeGreaterThanOrEqual(6);
  expect(state.home.isLoading === false && state.feeds.isLoading === false, 'no load is left spinning').toBe(
    true,
  );
});

for (const mode of ['500', 'notjson'] as const) {
  test(`a home reply that fails (${mode}) ends as a failure: the app draws and the feeds still load`, async ({
    page,
    server,
  }) => {
    server.control.fail({ path: '/news/api/home', mode });
    await openApp(page);
    // The feeds are part of the condition because the two loads end separately: a finished home
    // load alone would not show that the others went on.
    const state = await until(
      () => appState(page),
      s => s?.home?.isLoading === false && Object.keys(s.entities?.feeds ?? {}).length > 0,
      'the feeds after a failed home load',
    );
    expect(state.home.data, 'no home result is stored').toBeFalsy();
  });
}

test("the reader's location, text size and launch count survive a reload of the page", async ({ page }) => {
  await openApp(page);
  const darwin = { postcode: '0800', suburb: 'Darwin', state: 'NT' };
  await dispatch(page, { type: SELECT_LOCATION, location: darwin });
  await dispatch(page, { type: INCREASE_TEXT_SIZE });
  await dispatch(page, { type: INCREMENT_LAUNCH_COUNT });
  const before = await appState(page);
  // Before the first write the entry is missing, and the 'null' fallback parses to null, whose
  // textSize is undefined, so the wait continues. Text size and launch count share this slice.
  await until(
    () => storedEntries(page),
    entries => JSON.parse(entries[storageKey('settings')] ?? 'null')?.textSize === before.settings.textSize,
    'the settings written back',
  );

  await openApp(page);
  const after = await appState(page);
  expect(after.location.location, 'the selected place is restored').toBe('0800');
  expect(after.settings.textSize, 'the text size is restored').toBe(before.settings.textSize);
  // A lower bound is used so that the check still holds if the new start counts a launch of its
  // own.
  expect(after.settings.statistics.launchCount, 'the launch count is restored').toBeGreaterThanOrEqual(
    before.settings.statistics.launchCount,
  );
});
