/*
 * Checks the topic grid and its cards: which permission is asked for before a topic goes on, how
 * topics fall into rows, how a name shrinks to fit its card, and how an opacity is applied to a
 * colour. The grid is drawn with mocked callbacks that write to one shared list, so a test can
 * compare the order of calls across different callbacks and not just count them. Nothing is really
 * measured here, so the name tests fire layout events by hand, the box before the text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { LayoutState } from '../../state/layout/types';
import type { PermissionStatus } from '../../state/notifications/types';
import { renderWithProviders } from '../../testing/render';
import { gridColumns } from './AlertsSettings';
import { nameSize, withAlpha } from '../../ui/alerts/TopicCard';
import { cellPadding, TopicGrid, topicRows, type TopicGridViewProps } from '../../ui/alerts/TopicGrid';

/**
 * Its width of 375 lies between the steps at 360 and 768 in the table further down, so names start
 * at size 11.
 */
const PHONE: LayoutState = { width: 375, height: 800, orientation: 'portrait', form: 'mobile' };

/**
 * The first two are the statuses at the time of the press. An answer left out counts as "denied".
 */
interface Knobs {
  location: PermissionStatus;
  notifications: PermissionStatus;
  /** What each request answers. */
  locationAnswer?: PermissionStatus;
  notificationsAnswer?: PermissionStatus;
  settings?: Record<string, boolean>;
}

/**
 * The permission props stay fixed after a request is answered, as the mocks only resolve. A topic
 * can therefore go on only because of the answer itself, not because of a redraw with a new
 * status.
 */
function draw({ location, notifications, locationAnswer, notificationsAnswer, settings = {} }: Knobs) {
  const calls: string[] = [];
  const props: TopicGridViewProps = {
    settings,
    layout: PHONE,
    locationPermissions: location,
    notificationPermissions: notifications,
    onPress: jest.fn(key => calls.push(`press ${key}`)),
    pushModal: jest.fn(key => calls.push(`modal ${key}`)),
    requestLocationPermissions: jest.fn(async () => {
      // Logged when the request is made, not when it is answered, so the list shows which request
      // started first.
      calls.push('ask location');
      return locationAnswer ?? 'denied';
    }),
    requestNotificationPermissions: jest.fn(async () => {
      calls.push('ask notifications');
      return notificationsAnswer ?? 'denied';
    }),
  };
  const view = renderWithProviders(<TopicGrid {...props} />, { state: {} });
  return { ...view, props, calls };
}

/**
 * The async act lets the promises behind a press settle, so an answered request and what follows
 * it are in the list before a test reads it.
 */
const press = (key: string) => act(async () => fireEvent.press(screen.getByTestId(`topic-${key}`)));

describe('switching a topic on asks for what it needs first', () => {
  // Each row holds a label, the pressed key, the statuses and the exact calls expected. A denied
  // status opens a modal and ends there, while an undetermined one is requested and must come back
  // "authorized" to go on. The location counts for NewsNearMe but not for Politics, which goes on
  // with it denied.
  it.each<[string, string, Knobs, string[]]>([
    [
      'local news with the location denied opens the location prompt',
      'NewsNearMe',
      { location: 'denied', notifications: 'authorized' },
      ['modal geolocation'],
    ],
    [
      'local news with both denied still opens the location prompt',
      'NewsNearMe',
      { location: 'denied', notifications: 'denied' },
      ['modal geolocation'],
    ],
    [
      'local news with both undetermined asks for the location, then notifications',
      'NewsNearMe',
      {
        location: 'undetermined',
        notifications: 'undetermined',
        locationAnswer: 'authorized',
        notificationsAnswer: 'authorized',
      },
      ['ask location', 'ask notifications', 'press NewsNearMe'],
    ],
    [
      'local news whose location request is refused stops there',
      'NewsNearMe',
      { location: 'undetermined', notifications: 'undetermined', locationAnswer: 'denied' },
      ['ask location'],
    ],
    [
      'a topic with notifications undetermined and granted goes on',
      'Politics',
      { location: 'denied', notifications: 'undetermined', notificationsAnswer: 'authorized' },
      ['ask notifications', 'press Politics'],
    ],
    [
      'a topic with notifications undetermined and refused stays off',
      'Politics',
      { location: 'authorized', notifications: 'undetermined', notificationsAnswer: 'undetermined' },
      ['ask notifications'],
    ],
    [
      'a topic with notifications denied opens the notifications prompt',
      'Sport',
      { location: 'authorized', notifications: 'denied' },
      ['modal notifications'],
    ],
    [
      'a topic with everything granted goes on at once',
      'NewsNearMe',
      { location: 'authorized', notifications: 'authorized' },
      ['press NewsNearMe'],
    ],
    [
      'switching off never asks',
      'NewsNearMe',
      { location: 'denied', notifications: 'denied', settings: { NewsNearMe: true } },
      ['press NewsNearMe'],
    ],
  ])('%s', async (_label, key, knobs, expected) => {
    const { calls } = draw(knobs);
    await press(key);
    // Compares the whole list, so a row that expects only "ask location" also proves that neither
    // the second request nor the press followed.
    expect(calls).toEqual(expected);
  });

  it('switches a topic on once when it is pressed again while the request is open', async () => {
    // Set by the promise executor when the first press makes the request, which the compiler
    // cannot see; hence the "!". Calling it before that press would throw.
    let answer!: (status: PermissionStatus) => void;
    const { props } = draw({ location: 'authorized', notifications: 'undetermined' });
    jest
      .mocked(props.requestNotificationPermissions)
      .mockImplementation(() => new Promise(resolve => (answer = resolve)));
    await press('Politics');
    await press('Politics');
    expect(props.requestNotificationPermissions).toHaveBeenCalledTimes(1);
    // Answers the one open request. Both presses were waiting on it, yet onPress may run only
    // once, or the second call would flip the topic back off.
    await act(async () => answer('authorized'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(props.onPress).toHaveBeenCalledWith('Politics');
    // Once the answer is in, the topic can be asked for again.
    await press('Politics');
    // The status prop still reads "undetermined", so this press asks again instead of going
    // straight on. The second request is left open.
    expect(props.requestNotificationPermissions).toHaveBeenCalledTimes(2);
  });
});

describe('grid layout', () => {
  it.each<[LayoutState, number, number[]]>([
    [{ width: 1024, height: 768, orientation: 'landscape', form: 'tablet' }, 5, [5, 4]],
    [{ width: 768, height: 1024, orientation: 'portrait', form: 'tablet' }, 4, [4, 4, 1]],
    [{ width: 599, height: 900, orientation: 'portrait', form: 'mobile' }, 3, [3, 3, 3]],
    [{ width: 599, height: 300, orientation: 'landscape', form: 'mobile' }, 3, [3, 3, 3]],
  ])('a layout %o shows %i columns', (layout, columns, topicsPerRow) => {
    expect(gridColumns(layout)).toBe(columns);
    // Nine topics over 5 columns give 5 and 4; over 4 columns they give 4, 4 and 1. Each row is
    // still as long as the column count, because the last one is filled up with falsy entries, so
    // topics are counted by filter(Boolean).
    const rows = topicRows(columns);
    expect(rows.map(row => row.length)).toEqual(topicsPerRow.map(() => columns));
    expect(rows.map(row => row.filter(Boolean).length)).toEqual(topicsPerRow);
  });

  it.each([
    [320, 4, 10],
    [359, 4, 10],
    [360, 8, 11],
    [767, 8, 11],
    [768, 12, 11],
  ])('at width %i cells have padding %i and phone names size %i', (width, padding, size) => {
    // The widths sit on both sides of each step: padding goes from 4 to 8 at 360 and to 12 at 768,
    // while the phone name size changes only at 360, from 10 to 11. A tablet gets 13 at each width
    // tried.
    expect(cellPadding(width)).toBe(padding);
    expect(nameSize({ width, form: 'mobile' })).toBe(size);
    expect(nameSize({ width, form: 'tablet' })).toBe(13);
  });

  // The map holds only Sport and World, so the other seven cards show that a topic missing from it
  // is drawn as off.
  it('draws every offered topic in order, on or off by the map', () => {
    draw({ location: 'authorized', notifications: 'authorized', settings: { Sport: true, World: false } });
    const cards = screen.getAllByRole('switch');
    expect(cards.map(card => card.props.testID)).toEqual(
      [
        'MajorBreaking',
        'NewsNearMe',
        'Sport',
        'Politics',
        'World',
        'Finance',
        'Weather',
        'Entertainment',
        'Technology',
      ].map(key => `topic-${key}`),
    );
    expect(
      cards.filter(card => card.props.accessibilityState.checked).map(card => card.props.testID),
    ).toEqual(['topic-Sport']);
    expect(screen.getByText('BREAKING NEWS')).toBeTruthy();
  });
});

describe('topic names', () => {
  // Takes the place of the platform's layout pass; only the width varies, and the height is fixed
  // at 20.
  const laidOut = (node: Parameters<typeof fireEvent>[0], width: number) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  const card = (key: string) => within(screen.getByTestId(`topic-${key}`));
  const nameSizeOf = (key: string) =>
    StyleSheet.flatten(card(key).getByTestId('topic-name').props.style).fontSize;

  // Widths as a 375 phone's browser draws them: a box of 103.67 leaves 95.67 inside its padding,
  // and ENTERTAINMENT at 11 is 99 wide, so a word that cannot wrap runs over the card's edges.
  it.each<[string, number, number, number]>([
    ['a name that fits keeps its size', 103.67, 80, 11],
    ['a word wider than the room inside the padding is made smaller', 103.67, 99, 10.5],
    ['a word that fits the room exactly keeps its size', 103.67, 95.67, 11],
  ])('%s', (_, box, text, size) => {
    draw({ location: 'authorized', notifications: 'authorized' });
    // The box comes first, as the name can only be judged against a known room: 103.67 less 4 of
    // padding on each side is 95.67.
    laidOut(card('Entertainment').getByTestId('topic-box'), box);
    laidOut(card('Entertainment').getByTestId('topic-name'), text);
    // For the 99 wide word, 11 × 95.67 / 99 is about 10.63, and the expected 10.5 lies just below
    // it. A width equal to the room counts as fitting.
    expect(nameSizeOf('Entertainment')).toBe(size);
  });

  // Guards against a size that swings: if the 94.5 measured at 10.5 were taken for the width at
  // 11, the word would seem to fit, grow back to 99 and shrink again.
  it('the smaller size holds once drawn, and a wider box gives the name its size back', () => {
    draw({ location: 'authorized', notifications: 'authorized' });
    // A function, so that the node is looked up afresh after each redraw.
    const name = () => card('Entertainment').getByTestId('topic-name');
    laidOut(card('Entertainment').getByTestId('topic-box'), 103.67);
    laidOut(name(), 99);
    // Drawn again at 10.5, the word is 94.5 wide: it fits, and the size stays.
    laidOut(name(), 94.5);
    expect(nameSizeOf('Entertainment')).toBe(10.5);
    laidOut(card('Entertainment').getByTestId('topic-box'), 160);
    // A box of 160 leaves 152 inside its padding, more than the 99 needed at 11. No new text
    // layout is fired, so the wider box alone has to restore the size.
    expect(nameSizeOf('Entertainment')).toBe(11);
    expect(nameSizeOf('Sport')).toBe(11);
  });
});

// The opacity multiplies the one a colour already has: 0.5 × 0.5 gives 0.25. Short hex digits are
// doubled, so #FFF reads as 255 three times, and "transparent" comes back as it went in.
test.each([
  ['#FFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
  ['#111111', 0.15, 'rgba(17, 17, 17, 0.15)'],
  ['rgba(0, 0, 0, 0.5)', 0.5, 'rgba(0, 0, 0, 0.25)'],
  ['transparent', 0.5, 'transparent'],
])('%s at opacity %d is %s', (color, alpha, expected) => {
  expect(withAlpha(color, alpha)).toBe(expected);
});
