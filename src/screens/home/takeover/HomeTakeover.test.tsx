/*
 * Renders the takeover block with a recording store and checks what it shows and what a press
 * does. The story helper gives each story two different headlines, so a test can tell the hero's
 * text from that of the items below. Presses are judged by the tracking labels sent and by the
 * addresses in the recorded navigation actions.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { trackAction } from '../../../state/tracking/tracking';
import type { ContentItem } from '../../../state/entities/types';
import type { LayoutForm } from '../../../state/layout/types';
import { renderWithProviders } from '../../../testing/render';
import type { TakeoverRow } from '../rows';
import { recordingStore } from '../testing';
import HomeTakeover from './HomeTakeover';

// Only `trackAction` is replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('../../../state/tracking/tracking', () => ({
  ...jest.requireActual('../../../state/tracking/tracking'),
  trackAction: jest.fn(),
}));

const story = (id: string, extra: Partial<ContentItem> = {}): ContentItem => ({
  id,
  url: `national/${id}`,
  headline: `Headline ${id}`,
  feedHeadline: `Feed ${id}`,
  thumbnail: { url: `https://img.test/${id}.jpg` },
  ...extra,
});

function draw(takeover: TakeoverRow, { columns = 1, form = 'mobile' as LayoutForm } = {}) {
  const { store, actions } = recordingStore();
  renderWithProviders(<HomeTakeover takeover={takeover} columns={columns} layout={{ width: 375, form }} />, {
    store,
  });
  // A function, because the actions arrive only with the presses; it must be called after them.
  // Actions without a `routeName` are passed over.
  const navigations = () =>
    actions.flatMap(action =>
      'routeName' in action ? [(action as unknown as { params: { url: string } }).params.url] : [],
    );
  return { navigations };
}

const shownItems = () => screen.queryAllByTestId(/^takeover-item-/).map(item => item.props.testID);

// The mock is shared by all tests here, so calls from an earlier one would otherwise show up in
// the exact call list.
beforeEach(() => jest.mocked(trackAction).mockClear());

test('one story shows the bar and the hero, and no separator', () => {
  draw({ type: 'takeover', content: [story('a', { label: 'Weather' })] });
  // The story's label fills the category, and "LIVE" is the default because the takeover itself
  // has no label.
  const bar = screen.getByTestId('breaking-bar');
  expect(within(bar).getByText('LIVE')).toBeTruthy();
  expect(within(bar).getByText('WEATHER')).toBeTruthy();
  expect(within(screen.getByTestId('takeover-hero')).getByText('Feed a')).toBeTruthy();
  expect(screen.queryByTestId('takeover-separator')).toBeNull();
  expect(shownItems()).toEqual([]);
});

test('five stories show the hero and the next three; the fifth stays out', () => {
  // Here the takeover's own label takes the place of "LIVE". Stories b, c and d become items 0 to
  // 2.
  draw({ type: 'takeover', label: 'Breaking', content: ['a', 'b', 'c', 'd', 'e'].map(id => story(id)) });
  expect(screen.getByText('BREAKING')).toBeTruthy();
  expect(screen.getByTestId('takeover-separator')).toBeTruthy();
  expect(shownItems()).toEqual(['takeover-item-0', 'takeover-item-1', 'takeover-item-2']);
  expect(screen.getByText('Headline d')).toBeTruthy();
  expect(screen.queryByText('Headline e')).toBeNull();
});

test('a hero that hides the bar shows none; an empty first entry draws neither bar nor hero', () => {
  draw({ type: 'takeover', content: [story('a', { hideBreakingBar: true })] });
  expect(screen.queryByTestId('breaking-bar')).toBeNull();
  expect(screen.getByTestId('takeover-hero')).toBeTruthy();
  // The first tree has to go before the second is drawn, or the queries below could find its hero.
  screen.unmount();

  // The next story does not move up to be the hero; it stays in the list below as item 0.
  draw({ type: 'takeover', content: [undefined, story('b')] });
  expect(screen.queryByTestId('breaking-bar')).toBeNull();
  expect(screen.queryByTestId('takeover-hero')).toBeNull();
  expect(shownItems()).toEqual(['takeover-item-0']);
});

// Capitals depend on the takeover type alone, while the large size also needs a header. That is
// why the first case has capitals at 20 and the others reach 36 and 60.
test.each<[string, Partial<ContentItem>, LayoutForm, string, number]>([
  [
    'a mega hero without its own headline or header: the feed headline in capitals at the normal size',
    {},
    'mobile',
    'FEED A',
    20,
  ],
  [
    'a mega hero with a header on a phone',
    { header: { type: 'image' }, megaTakeoverHeadline: 'Storm' },
    'mobile',
    'STORM',
    36,
  ],
  ['a mega hero with a header on a tablet', { header: { type: 'image' } }, 'tablet', 'FEED A', 60],
])('%s', (_name, extra, form, headline, fontSize) => {
  draw({ type: 'megaTakeover', content: [story('a', extra)] }, { form });
  // The style is a list of objects; flattening merges them into the values that apply.
  expect(StyleSheet.flatten(screen.getByText(headline).props.style).fontSize).toBe(fontSize);
});

test('a video header with an abstract gets the caption and the PLAY pill', () => {
  // The caption needs both a header and an abstract, and the pill also needs the header type
  // "video".
  draw({ type: 'takeover', content: [story('a', { header: { type: 'video' }, abstract: 'What we know' })] });
  expect(screen.getByText('What we know')).toBeTruthy();
  expect(within(screen.getByTestId('takeover-play')).getByText('PLAY')).toBeTruthy();
});

test('presses send their labels and open the story; a story without an address ignores them', () => {
  // Story c is item 1 and has no address, so its press below leaves neither a label nor a
  // navigation.
  const { navigations } = draw({
    type: 'megaTakeover',
    content: [story('a'), story('b'), story('c', { url: undefined }), story('d')],
  });
  fireEvent.press(screen.getByTestId('takeover-hero'));
  fireEvent.press(screen.getByTestId('takeover-item-2'));
  fireEvent.press(screen.getByTestId('takeover-item-1'));
  expect(jest.mocked(trackAction).mock.calls).toEqual([
    ['home_takeover_hero_na_na_mega'],
    ['home_takeover_item_2_na_na'],
  ]);
  expect(navigations()).toEqual(['national/a', 'national/d']);
});

test('a normal takeover labels its hero "normal"', () => {
  draw({ type: 'takeover', content: [story('a')] });
  fireEvent.press(screen.getByTestId('takeover-hero'));
  expect(trackAction).toHaveBeenCalledWith('home_takeover_hero_na_na_normal');
});
