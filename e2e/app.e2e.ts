import { SELECT_LOCATION } from '../src/state/location/actions';
import { INCREASE_TEXT_SIZE, INCREMENT_LAUNCH_COUNT } from '../src/state/settings/actions';
import { appState, context, dispatch, openApp, storedEntries, until, withPage } from './context';
import { expectThat, test } from './harness';
import { PERSISTED_SLICES, PURGE_MARKER_KEY, PURGE_MARKER_VALUE, storageKey } from '../src/state/persistence';

test('a first start draws the restored frame and persists every persisted slice', async () => {
  await withPage(async page => {
    await openApp(page);
    const stored = await until(
      () => storedEntries(page),
      entries => PERSISTED_SLICES.every(slice => storageKey(slice) in entries),
      'the persisted slices in storage',
    );
    expectThat(stored[PURGE_MARKER_KEY] === PURGE_MARKER_VALUE, 'the purge marker is written');
    for (const slice of ['navigation', 'layout', 'connection', 'sponsor', 'outbrain', 'notifications']) {
      expectThat(!(storageKey(slice) in stored), `${slice} is never stored`);
    }
  });
});

test('a second start restores the stored slices and survives a damaged one', async () => {
  await withPage(async page => {
    await openApp(page);
    await until(
      () => storedEntries(page),
      entries => storageKey('onboarding') in entries,
      'the first write-back',
    );
    await page.evaluate(
      ([onboarding, settings]) => {
        localStorage.setItem(onboarding, JSON.stringify({ active: false }));
        localStorage.setItem(settings, '{"textSize": 1.');
      },
      [storageKey('onboarding'), storageKey('settings')],
    );
    await openApp(page);
    const state = await appState(page);
    expectThat(state.onboarding.active === false, 'the stored onboarding flag is restored');
    expectThat(state.settings?.textSize === 1, 'a damaged slice starts from its initial value');
  });
});

test('the start-up loads fill the store from the demo services: home first, then the feeds', async () => {
  await withPage(async page => {
    await openApp(page);
    const state = await until(
      () => appState(page),
      s => s?.home?.data && Object.keys(s.feeds ?? {}).some(id => id !== 'isLoading'),
      'home and feeds in the store',
    );
    const reply = await (await fetch(`${context.server.url.replace(/\/$/, '')}/news/api/home`)).json();
    const served = Object.keys(reply).filter(id => reply[id] !== null);
    const sections = Object.keys(state.home.data);
    expectThat(
      JSON.stringify(sections) === JSON.stringify(served),
      `home keeps the service's sections in order: ${sections} vs ${served}`,
    );
    expectThat(Object.keys(state.entities.content).length > 50, 'the stories are in the entity table');
    expectThat(Object.keys(state.entities.feeds).length >= 6, 'the feeds are in the entity table');
    expectThat(state.home.isLoading === false && state.feeds.isLoading === false, 'no load is left spinning');
  });
});

for (const mode of ['500', 'notjson'] as const) {
  test(`a home reply that fails (${mode}) ends as a failure: the app draws and the feeds still load`, async () => {
    context.server.control.fail({ path: '/news/api/home', mode });
    try {
      await withPage(async page => {
        await openApp(page);
        const state = await until(
          () => appState(page),
          s => s?.home?.isLoading === false && Object.keys(s.entities?.feeds ?? {}).length > 0,
          'the feeds after a failed home load',
        );
        expectThat(!state.home.data, 'no home result is stored');
      });
    } finally {
      context.server.control.clearFailures();
    }
  });
}

test("the reader's location, text size and launch count survive a reload of the page", async () => {
  await withPage(async page => {
    await openApp(page);
    const darwin = { postcode: '0800', suburb: 'Darwin', state: 'NT' };
    await dispatch(page, { type: SELECT_LOCATION, location: darwin });
    await dispatch(page, { type: INCREASE_TEXT_SIZE });
    await dispatch(page, { type: INCREMENT_LAUNCH_COUNT });
    const before = await appState(page);
    await until(
      () => storedEntries(page),
      entries => JSON.parse(entries[storageKey('settings')] ?? 'null')?.textSize === before.settings.textSize,
      'the settings written back',
    );

    await openApp(page);
    const after = await appState(page);
    expectThat(
      after.location.location === '0800',
      `the selected place is restored (${after.location.location})`,
    );
    expectThat(after.settings.textSize === before.settings.textSize, 'the text size is restored');
    expectThat(
      after.settings.statistics.launchCount >= before.settings.statistics.launchCount,
      'the launch count is restored',
    );
  });
});
