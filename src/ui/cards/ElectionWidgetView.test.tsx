/*
 * Renders the store-bound election widget with the web view and the system browser replaced by
 * mocks, then checks when it draws, its size, which navigations it allows and when its page
 * reloads or is dropped. The draw helper seeds the features state and must run first; page then
 * fetches the one mounted web view, whose recorded calls and simulated navigations the tests
 * inspect. Fake timers start from a fixed moment before every test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { systemBrowser } from '../../platform/browser/browser';
import windowDimensions from '../../platform/dimensions/dimensions';
import { webViewStandIns } from '../../platform/webView/testing';
import { FEATURES_SUCCESS } from '../../state/features/actions';
import { initialFeaturesState } from '../../state/features/reducer';
import { REFRESH_ELECTION_WIDGET } from '../../state/refresh/actions';
import { renderWithProviders } from '../../testing/render';
import ElectionWidgetView from './ElectionWidgetView';

jest.mock('../../platform/webView/webView', () => jest.requireActual('../../platform/webView/testing'));
jest.mock('../../platform/browser/browser', () => ({
  systemBrowser: { open: jest.fn(async () => true) },
}));

const WIDGET = 'http://127.0.0.1:8787/widgets/election';
const RESULTS = 'http://127.0.0.1:8787/widgets/election/results';

/**
 * Overrides are spread last, so a test can replace single fields of a working widget. The cast
 * admits values of the wrong type, such as 42 for the address.
 */
function draw(widget: Record<string, unknown> = {}) {
  return renderWithProviders(<ElectionWidgetView />, {
    state: {
      features: {
        ...initialFeaturesState,
        federalElectionWidget: {
          enabled: true,
          widgetUrl: WIDGET,
          widgetHeight: 300,
          electionResultUrl: RESULTS,
          ...widget,
        } as never,
      },
    },
  });
}

/**
 * Fails if more than one web view is mounted. With none it returns undefined, so the caller fails
 * on its next access instead.
 */
const page = () => {
  const [only, ...others] = webViewStandIns();
  expect(others).toHaveLength(0);
  return only;
};

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2024-05-01T12:00:00Z') });
  // The mock is created once for the module, so its calls are cleared here to keep the counts of
  // one test out of the next.
  jest.mocked(systemBrowser.open).mockClear();
});
afterEach(() => jest.useRealTimers());

test.each<[string, Record<string, unknown>]>([
  ['the switch is off', { enabled: false }],
  ['the address is empty', { widgetUrl: '' }],
  ['the address is blank', { widgetUrl: '   ' }],
  ['the address is null', { widgetUrl: null }],
  ['the address is no text', { widgetUrl: 42 }],
])('nothing is drawn when %s', (_name, widget) => {
  draw(widget);
  expect(screen.queryByTestId('election-widget')).toBeNull();
  expect(webViewStandIns()).toHaveLength(0);
});

// 300 leaves 300 - 2 = 298 for the page. A height of 1 would leave -1 and is held at 0, while -40
// and 'tall' count as 0 from the start; the web view is mounted even then.
test.each<[number | string, number, number]>([
  [300, 300, 298],
  [1, 1, 0],
  [-40, 0, 0],
  ['tall', 0, 0],
])('a widget height of %p gives a block %p high holding a page %p high', (widgetHeight, block, inner) => {
  draw({ widgetHeight });
  const width = windowDimensions.get().width;
  expect(StyleSheet.flatten(screen.getByTestId('election-widget').props.style)).toMatchObject({
    width,
    height: block,
    paddingTop: 16,
    paddingHorizontal: 16,
  });
  expect(page().props.source).toEqual({ uri: WIDGET });
  expect(StyleSheet.flatten(page().props.style)).toEqual({ width: width - 32, height: inner });
  expect(page().props.hardwareAccelerated).toBe(false);
});

test('the reader stays on the widget: other pages are refused or stopped, the results open outside', () => {
  draw();
  const widget = page();
  expect(widget.navigate(WIDGET + '/')).toBe(true);
  expect(widget.navigate('http://127.0.0.1:8787/elsewhere')).toBe(false);
  expect(systemBrowser.open).not.toHaveBeenCalled();

  // The slash does not hide the match, and the browser gets the configured address rather than the
  // requested one.
  expect(widget.navigate(RESULTS + '/')).toBe(false);
  expect(systemBrowser.open).toHaveBeenCalledTimes(1);
  expect(systemBrowser.open).toHaveBeenCalledWith(RESULTS);

  // Loads inside the page's own frames go ahead.
  expect(widget.navigate('http://ads.test/frame', { isTopFrame: false })).toBe(true);
  expect(widget.calls).toEqual([]);

  // Platforms also report navigations the hook never saw.
  widget.report('http://127.0.0.1:8787/elsewhere', true);
  // A reported results page is stopped inside the widget and also opened outside, which brings the
  // browser count to 2.
  widget.report(RESULTS);
  expect(widget.calls).toEqual(['stopLoading', 'stopLoading']);
  expect(systemBrowser.open).toHaveBeenCalledTimes(2);
});

test('each refresh reloads the page once; drawing it does not', () => {
  const { store } = draw();
  expect(page().calls).toEqual([]);
  act(() => {
    // The reload hangs on a changed refresh value, so the clock moves on to separate this refresh
    // from the first drawing.
    jest.advanceTimersByTime(1000);
    void store.dispatch({ type: REFRESH_ELECTION_WIDGET });
  });
  expect(page().calls).toEqual(['reload']);
});

test('turning the switch off removes the page, and on again loads it anew', () => {
  const { store } = draw();
  const first = page();
  const answer = (enabled: boolean) =>
    act(() => {
      void store.dispatch({
        type: FEATURES_SUCCESS,
        data: { federalElectionWidget: { enabled, widgetUrl: WIDGET, widgetHeight: 300 } },
      });
    });
  answer(false);
  expect(webViewStandIns()).toHaveLength(0);
  answer(true);
  expect(page()).not.toBe(first);
});
