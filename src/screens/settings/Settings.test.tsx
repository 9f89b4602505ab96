/*
 * Drives the store-bound settings screen as a reader would, by pressing rows, flipping switches
 * and tapping the version, then checks the drawn tree, the store and the mocked platform calls.
 * Most tests go through draw, which renders with a store and waits for the update label. Values in
 * config and Platform are replaced before drawing, because the screen reads them while it renders.
 * Timers are fake, so the delayed scroll to the end happens when a test runs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Platform, ScrollView } from 'react-native';
import { systemBrowser } from '../../platform/browser/browser';
import settingsAppManager from '../../platform/settingsApp/settingsApp';
import updates from '../../platform/updates/updates';
import config from '../../state/config';
import { getActiveRoute } from '../../platform/navigation/state';
import { purgeStore } from '../../state/persistence';
import { createTestStore, renderWithProviders } from '../../testing/render';
import Settings from './Settings';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

// The rest of the persistence module stays real, since the spread comes first and purgeStore then
// replaces one member.
jest.mock('../../state/persistence', () => ({
  ...jest.requireActual('../../state/persistence'),
  purgeStore: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Mocks that outlive a single test, such as purgeStore and the one on ScrollView's prototype,
  // would otherwise carry their call counts into the next test.
  jest.clearAllMocks();
  jest.spyOn(systemBrowser, 'open').mockResolvedValue(true);
  // With no label the version text has no suffix; the test of the label sets its own answer over
  // this one.
  jest.spyOn(updates, 'getRunningLabel').mockResolvedValue(undefined);
});

afterEach(() => {
  // Also puts back the values changed with jest.replaceProperty, so a debug build or another OS
  // does not leak into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Store = ReturnType<typeof createTestStore>;

/**
 * Pass the same store to two calls to play closing and reopening the screen; without one, a fresh
 * store is made. The caller must await it, or the label's promise settles outside act.
 */
async function draw(store: Store = createTestStore(), ui: React.ReactElement = <Settings />) {
  const view = renderWithProviders(ui, { store });
  // The running update's label arrives after the first draw.
  await act(async () => undefined);
  return view;
}

/**
 * Reads the text as drawn, after toUpperCase, which is why the expected titles are in capitals.
 */
const sectionTitles = () => screen.getAllByRole('header').map(node => node.props.children);
const switchOf = (title: string) => screen.getByRole('switch', { name: title });
/**
 * Presses add to the count kept by the mounted screen, so tapVersion(4) followed by tapVersion(1)
 * reaches five.
 */
const tapVersion = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('settings-version'));
};

describe('Settings rows', () => {
  // Columns are the OS, the debug switch, whether the interest-based row is drawn, and the section
  // titles in order. The OS decides the row and debug decides the third section, independently:
  // android with debug has DEBUG but no interest-based switch.
  test.each([
    ['ios', false, true, ['PERSONALISATION', 'SUPPORT']],
    ['android', false, false, ['PERSONALISATION', 'SUPPORT']],
    ['web', true, true, ['PERSONALISATION', 'SUPPORT', 'DEBUG']],
    ['android', true, false, ['PERSONALISATION', 'SUPPORT', 'DEBUG']],
  ])('on %s with debug %s: interest-based row %s, sections %j', async (os, debug, interestRow, titles) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.replaceProperty(config.settings, 'debug', debug);
    await draw();
    expect(sectionTitles()).toEqual(titles);
    expect(screen.queryAllByRole('switch', { name: 'Interest based advertising' })).toHaveLength(
      interestRow ? 1 : 0,
    );
    expect(screen.queryAllByText('Enable Onboarding')).toHaveLength(debug ? 1 : 0);
  });

  test.each([
    ['Help', 'https://help.example.com/hc'],
    ['Rate this app', config.reviews.url],
    ['Provide feedback or submit bug report', 'mailto:news-app@example.com'],
    ['Contact us', 'https://help.example.com/hc/requests/new'],
    ['Terms of use', 'https://www.example.com/terms'],
    ['Privacy', 'https://www.example.com/privacy'],
  ])('"%s" opens %s', async (title, url) => {
    await draw();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(systemBrowser.open).toHaveBeenCalledWith(url);
  });

  test('the settings pages and the disclaimer', async () => {
    // The spies return nothing, so a press is counted without leaving for the system settings.
    const notifications = jest.spyOn(settingsAppManager, 'openNotificationsSettings').mockReturnValue();
    const location = jest.spyOn(settingsAppManager, 'openLocationSettings').mockReturnValue();
    const { store } = await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Notification settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Location settings' }));
    expect(notifications).toHaveBeenCalledTimes(1);
    expect(location).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Nielsen Privacy Disclaimer' }));
    expect(getActiveRoute(store.getState().navigation.screens)?.routeName).toBe('Analytics');
  });

  test('"Clear cache" starts the purge and changes nothing on screen or in memory', async () => {
    const { store, toJSON } = await draw();
    // The tree is compared as text, because toJSON builds new objects on each call, while the
    // state is compared by identity, so any action that produced a new root state would fail the
    // test. The purge itself is mocked; what is checked is the screen's own part.
    const before = { tree: JSON.stringify(toJSON()), state: store.getState() };
    fireEvent.press(screen.getByRole('button', { name: 'Clear cache' }));
    expect(purgeStore).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(toJSON())).toBe(before.tree);
    expect(store.getState()).toBe(before.state);
  });
});

describe('Settings switches', () => {
  test('the ads debugger keeps its stored value when the settings open again', async () => {
    jest.replaceProperty(config.settings, 'debug', true);
    const store = createTestStore();
    const first = await draw(store);
    // The handler toggles the stored flag and ignores the value sent with the event, so the
    // starting value has to be off for this to turn it on.
    fireEvent(switchOf('Enable Ads Debugger'), 'valueChange', true);
    expect(switchOf('Enable Ads Debugger').props.value).toBe(true);
    expect(screen.getByText(/sets the real hierarchy to `NEWS-APP-TEST`/)).toBeTruthy();
    // Unmounting discards the component's own state, so a value that survives into the second draw
    // must come from the store.
    first.unmount();
    await draw(store);
    expect(switchOf('Enable Ads Debugger').props.value).toBe(true);
  });

  test('any change of "Enable Onboarding" starts the onboarding', async () => {
    jest.replaceProperty(config.settings, 'debug', true);
    // Starts with onboarding inactive, so that the change to active can be seen.
    const store = createTestStore({ onboarding: { active: false } } as never);
    await draw(store);
    fireEvent(switchOf('Enable Onboarding'), 'valueChange', true);
    expect(store.getState().onboarding.active).toBe(true);
    expect(switchOf('Enable Onboarding').props.value).toBe(true);
  });
});

describe('Settings version', () => {
  test('four taps show nothing; the fifth shows the device ids and scrolls to the end', async () => {
    jest.replaceProperty(config, 'deviceId', 'device-1');
    // The cast holds because the test setup has already put a mock on the prototype; it is shared
    // by all ScrollView instances.
    const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
    // The notifications slice is spread from a fresh store so that its other members keep their
    // initial values around the one replaced here.
    const store = createTestStore({
      user: { nuid: 'nuid-7', apid: undefined },
      notifications: { ...createTestStore().getState().notifications, deviceToken: 'token-3' },
    } as never);
    await draw(store);
    tapVersion(4);
    // Gives a wrongly scheduled scroll the chance to run; below five taps the effect returns
    // before it sets a timer.
    act(() => void jest.runOnlyPendingTimers());
    expect(sectionTitles()).not.toContain('DEBUG INFORMATION');
    expect(scrollToEnd).not.toHaveBeenCalled();

    tapVersion(1);
    expect(sectionTitles()).toContain('DEBUG INFORMATION');
    // The block is drawn at once, but the scroll waits in a timer so that it runs after the longer
    // list has been drawn.
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => void jest.runOnlyPendingTimers());
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    // Pairs the shown text with whether it can be selected: a real id can be copied, while the
    // placeholder 'None' cannot.
    const values = (title: string) => {
      const value = screen.getByTestId(`value-${title}`);
      return [value.props.children, value.props.selectable];
    };
    expect(values('NUID')).toEqual(['nuid-7', true]);
    expect(values('Device ID')).toEqual(['device-1', true]);
    expect(values('Advertising ID')).toEqual(['None', false]);
    expect(values('Notifications Device ID')).toEqual(['token-3', true]);
    expect(values('Notifications Registration ID')).toEqual(['None', false]);

    // Taps six to eight keep the block open, but the effect acts on a count of exactly five, so
    // there is no second scroll.
    tapVersion(3);
    act(() => void jest.runOnlyPendingTimers());
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  test('ids that arrive after the fifth tap lengthen the list; its end stays in view until the reader scrolls up', async () => {
    const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
    await draw();
    const list = screen.getByTestId('settings-list');
    // The screen's handler ignores the size it is given; the event alone makes it scroll, provided
    // it is following the end.
    const grown = (height: number) => fireEvent(list, 'contentSizeChange', 375, height);
    // Of this event the screen reads contentOffset.y alone, and compares it with the previous one
    // to tell the direction.
    const scrolled = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 1300 },
          layoutMeasurement: { width: 375, height: 767 },
        },
      });
    // Before the fifth tap the end is not followed, so growth leaves the reader where they are.
    grown(1000);
    expect(scrollToEnd).not.toHaveBeenCalled();

    tapVersion(5);
    act(() => void jest.runOnlyPendingTimers());
    // The offset moves from 0 to 457, which is downwards, so following stays on and the next
    // growth scrolls again.
    scrolled(457);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // The registration answers: its id wraps over four lines.
    grown(1291);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);

    // 300 is less than 457, which counts as scrolling up and ends the following, so growth to 1350
    // adds no third call.
    scrolled(300);
    grown(1350);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  test('the count starts again when the settings open again', async () => {
    const store = createTestStore();
    const first = await draw(store);
    tapVersion(5);
    first.unmount();
    await draw(store);
    // Were the count kept between visits, this would make nine and uncover the block; a new mount
    // starts at zero, and four is too few.
    tapVersion(4);
    expect(sectionTitles()).not.toContain('DEBUG INFORMATION');
  });

  test.each([
    [undefined, '5.2.0-310'],
    ['v7', '5.2.0-310 (CP v7)'],
  ])('with the update label %j the version reads %j', async (label, text) => {
    jest.replaceProperty(config, 'versionNumber', '5.2.0');
    jest.replaceProperty(config, 'buildNumber', '310');
    jest.spyOn(updates, 'getRunningLabel').mockResolvedValue(label);
    await draw();
    expect(screen.getByText('App Version')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

test('a change elsewhere in the store does not redraw the settings', async () => {
  const renders = jest.fn();
  const { store } = await draw(
    createTestStore(),
    <Profiler id="settings" onRender={renders}>
      <Settings />
    </Profiler>,
  );
  // The baseline is taken after draw has settled, so the first render and the label's arrival are
  // not counted.
  const before = renders.mock.calls.length;
  act(() => void store.dispatch({ type: '@app/INCREASE_TEXT_SIZE' }));
  act(() => void store.dispatch({ type: '@app/PUSH_MODAL', modal: 'location' }));
  expect(renders).toHaveBeenCalledTimes(before);
  // While the setting is on, flipping the switch opens a confirmation and leaves the value alone,
  // so it adds no render. The toggle dispatched next changes the value and accounts for the single
  // extra one.
  fireEvent(switchOf('Interest based advertising'), 'valueChange', false);
  act(() => void store.dispatch({ type: '@app/TOGGLE_INTEREST_BASED_ADVERTISING' }));
  expect(renders).toHaveBeenCalledTimes(before + 1);
});
