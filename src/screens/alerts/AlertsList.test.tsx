/*
 * Tests the alerts list through its props, with a fixed clock, a mocked tracking call and a
 * wrapper that records which cards are drawn. They cover the timeline rows, paging and pull to
 * refresh, where a press on an alert leads, and scrolling to the top. `draw` renders the list with
 * defaults that a test can override and hands back the props, whose mock functions the assertions
 * read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { emitScrollToTop } from '../../state/navigation/scrollToTop';
import { trackAction } from '../../state/tracking/tracking';
import type { Alert } from '../../state/entities/types';
import type { LayoutState } from '../../state/layout/types';
import { renderWithProviders } from '../../testing/render';
import { AlertsList, type AlertsListProps } from './AlertsList';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

// Only `trackAction` is replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('../../state/tracking/tracking', () => ({
  ...jest.requireActual('../../state/tracking/tracking'),
  trackAction: jest.fn(),
}));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock". The array is touched when a card renders, by which time it
 * has been initialised.
 */
const mockCellRenders: string[] = [];
jest.mock('./AlertCell', () => {
  const actual = jest.requireActual('./AlertCell');
  return {
    __esModule: true,
    // Notes the id, then calls the real component as a plain function. Its hooks therefore run as
    // part of this wrapper, and the output is that of the real card.
    default: (props: { alert: Alert }) => {
      mockCellRenders.push(String(props.alert.id));
      return actual.default(props);
    },
  };
});

const PHONE: LayoutState = { width: 375, height: 800, orientation: 'portrait', form: 'mobile' };
/**
 * The clock is set to this instant, so the ages that the rows show do not depend on when the tests
 * run.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');

/**
 * Alert n is n + 1 minutes old, so a0 dates from 11:59 and a higher number means an older alert.
 * `extra` is spread last and can override a field, even with undefined.
 */
const alert = (n: number, extra: Partial<Alert> = {}): Alert => ({
  id: `a${n}`,
  headline: `Alert ${n}`,
  url: `national/story-${n}/0b8c7a2e-1f2d-4c3b-9a8e-${String(n).padStart(12, '0')}`,
  tags: ['MajorBreaking'],
  datetime: new Date(NOW - (n + 1) * 60000).toISOString(),
  ...extra,
});

/**
 * `from` continues a list: alerts(2, 3) gives a3 and a4, which follow on from alerts(3).
 */
const alerts = (count: number, from = 0) => Array.from({ length: count }, (_, i) => alert(from + i));

function draw(overrides: Partial<AlertsListProps> = {}) {
  const props: AlertsListProps = {
    items: alerts(3),
    loading: false,
    page: 1,
    layout: PHONE,
    loadAlerts: jest.fn(),
    navigateToContent: jest.fn(),
    navigateToPath: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<AlertsList {...props} />, { state: {} });
  // Merges into the same `props` object, so values from earlier calls stay in force and the mock
  // functions keep counting across rerenders.
  const rerender = (next: Partial<AlertsListProps>) => {
    Object.assign(props, next);
    view.rerender(<AlertsList {...props} />);
  };
  return { ...view, props, rerender };
}

// The mocks and the record of renders live as long as the module, so each test has to start by
// emptying them. The array is cleared in place because the card wrapper holds on to that same
// array.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(trackAction).mockClear();
  mockCellRenders.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the timeline column', () => {
  // Each pair reads [upper, lower]. The line starts at the first row and ends at the last, so a
  // single alert has neither segment.
  it.each([
    [1, [[false, false]]],
    [
      3,
      [
        [false, true],
        [true, true],
        [true, false],
      ],
    ],
  ])('with %i alerts draws the upper and lower segments of each row', (count, segments) => {
    draw({ items: alerts(count) });
    const drawn = alerts(count).map(({ id }) => {
      const row = within(screen.getByTestId(`alert-row-${id}`));
      return [row.queryByTestId('timeline-upper') !== null, row.queryByTestId('timeline-lower') !== null];
    });
    expect(drawn).toEqual(segments);
  });

  // Ages round down to whole units: 90 minutes shows as 1h, and 50 hours, just over two days, as
  // 2d.
  it.each([
    [30 * 1000, 'now'],
    [90 * 60 * 1000, '1h'],
    [50 * 60 * 60 * 1000, '2d'],
  ])('an alert %i ms old shows %p', (age, text) => {
    draw({ items: [alert(0, { datetime: new Date(NOW - age).toISOString() })] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('labels a card by its first topic, an unknown tag by itself and no tags by nothing', () => {
    draw({
      items: [
        alert(0, { tags: ['NewsNearMe', 'Sport'] }),
        alert(1, { tags: ['NRL', 'Sport'] }),
        alert(2, { tags: undefined, headline: 'Untagged' }),
      ],
    });
    expect(screen.getByText('NEWS NEAR ME')).toBeTruthy();
    expect(screen.getByText('NRL')).toBeTruthy();
    expect(screen.getByText('Untagged')).toBeTruthy();
  });
});

describe('paging', () => {
  // With 20 alerts on page 1 the call is (2, 20). Reaching the end again during the load adds no
  // call, and once page 2 has brought the count to 35 the next call is (3, 35).
  it('asks for the page after the last with the count held as offset, once per load', () => {
    const { props, rerender } = draw({ items: alerts(20), page: 1 });
    const list = screen.getByTestId('alerts-list');
    fireEvent(list, 'onEndReached');
    expect(props.loadAlerts).toHaveBeenLastCalledWith(2, 20);

    rerender({ loading: true });
    fireEvent(list, 'onEndReached');
    expect(props.loadAlerts).toHaveBeenCalledTimes(1);

    rerender({ loading: false, items: alerts(35), page: 2 });
    fireEvent(list, 'onEndReached');
    expect(props.loadAlerts).toHaveBeenLastCalledWith(3, 35);
  });

  it('reloads the first page when pulled', () => {
    const { props } = draw({ items: alerts(60), page: 3 });
    // The refresh control is a prop of the list, so the test fetches the list by type and calls
    // the handler itself.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    act(() => list.props.refreshControl.props.onRefresh());
    // An empty argument list is the point here: even with page 3 held, no page or offset is
    // passed.
    expect(props.loadAlerts).toHaveBeenCalledWith();
  });

  // `rerender` keeps earlier props, so `loading` is still true in the last step and only the lack
  // of items stops the spinner.
  it('spins the footer only while a load runs over a list', () => {
    const { rerender } = draw();
    expect(screen.getByTestId('alerts-footer').props.animating).toBe(false);
    rerender({ loading: true });
    expect(screen.getByTestId('alerts-footer').props.animating).toBe(true);
    rerender({ items: undefined });
    expect(screen.getByTestId('alerts-footer').props.animating).toBe(false);
  });

  // The first three alerts are passed on as the same objects, so a0 and a1 get equal props and are
  // skipped. a2 is drawn again because it is no longer last.
  it('draws only the new rows, and the old last row whose line now runs on, for a further page', () => {
    const first = alerts(3);
    const { rerender } = draw({ items: first });
    // Drops the cards of the first draw, leaving only those that the rerender causes.
    mockCellRenders.length = 0;
    rerender({ items: [...first, ...alerts(2, 3)], page: 2 });
    expect(mockCellRenders.sort()).toEqual(['a2', 'a3', 'a4']);
  });
});

describe('opening an alert', () => {
  // The first tag alone decides the feed: ['MajorBreaking', 'Sport'] gives undefined although
  // Sport comes second. The number is the position of the changed alert, which also appears in the
  // tracking label.
  it.each<[string, Partial<Alert>, number, string | undefined]>([
    ['a sport story in the sport feed', { tags: ['Sport'] }, 0, 'sport'],
    ['a finance story in the finance feed', { tags: ['Finance', 'Politics'] }, 1, 'finance'],
    ['a breaking story without a feed', { tags: ['MajorBreaking', 'Sport'] }, 2, undefined],
    ['a story whose first tag is no topic without a feed', { tags: ['NRL', 'Sport'] }, 0, undefined],
  ])('opens %s', (_label, extra, row, feed) => {
    const items = alerts(3).map((item, i) => (i === row ? { ...item, ...extra } : item));
    const { props } = draw({ items });
    fireEvent.press(screen.getByTestId(`alert-a${row}`));
    expect(trackAction).toHaveBeenCalledWith(`alerts_item_na_${row}_na_na`);
    expect(props.navigateToContent).toHaveBeenCalledWith(items[row].url, feed);
    expect(props.navigateToPath).not.toHaveBeenCalled();
  });

  // The url here is a bare feed name rather than a story address, so the press goes to
  // `navigateToPath` and not to `navigateToContent`.
  it('opens a link to a feed by its path', () => {
    const { props } = draw({ items: [alert(0, { url: 'sport', tags: ['Sport'] })] });
    fireEvent.press(screen.getByTestId('alert-a0'));
    expect(props.navigateToPath).toHaveBeenCalledWith('feed/sport');
    expect(props.navigateToContent).not.toHaveBeenCalled();
  });

  it('sends the label and opens nothing for an alert without a link', () => {
    const { props } = draw({ items: [alert(0, { url: undefined })] });
    fireEvent.press(screen.getByTestId('alert-a0'));
    expect(trackAction).toHaveBeenCalledWith('alerts_item_na_0_na_na');
    expect(props.navigateToContent).not.toHaveBeenCalled();
    expect(props.navigateToPath).not.toHaveBeenCalled();
  });
});

// The last column is the expected `animated` flag, with null meaning that no scroll may happen. An
// emit without a route scrolls at once, while one for 'Alerts' scrolls only if the tab was already
// active.
test.each<[string | undefined, boolean | undefined, boolean | null]>([
  [undefined, undefined, false],
  ['Alerts', true, true],
  ['Alerts', false, null],
  ['News', true, null],
])('a scroll-to-top for %p (tab active before: %p) scrolls animated: %p', (route, wasActive, animated) => {
  // The list keeps its FlatList ref to itself, so the method is replaced on the prototype, where
  // calls on the instance end up.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const { unmount } = draw();
  act(() => emitScrollToTop(route, wasActive));
  if (animated === null) expect(scroll).not.toHaveBeenCalled();
  else expect(scroll).toHaveBeenCalledWith({ offset: 0, animated });
  // After unmounting, a further emit must not scroll, which shows that the list has ended its
  // subscription.
  unmount();
  scroll.mockClear();
  act(() => emitScrollToTop());
  expect(scroll).not.toHaveBeenCalled();
  scroll.mockRestore();
});
