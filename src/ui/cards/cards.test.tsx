/*
 * Checks the story and video cards, the row separator and the section header, from the pure
 * functions that derive text and props up to the rendered elements. Tables cover the case
 * distinctions by calling the functions directly, while the component tests render with an empty
 * state override and look at test ids, texts and presses. Story ages are measured against one
 * fixed moment, which the fake clock shares.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ContentItem, Video } from '../../state/entities/types';
import { renderWithProviders } from '../../testing/render';
import { storyAge, videoDuration } from './cardText';
import ContentCard, { contentCardProps, type ContentCardProps } from './ContentCard';
import RowSeparator from './RowSeparator';
import SectionHeader from './SectionHeader';
import VideoCard from './VideoCard';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

const NOW = Date.parse('2024-05-01T12:00:00Z');
/**
 * Builds a new object on each call, so the expectations below compare pictures by content, not by
 * identity.
 */
const picture = (key: string) => ({ url: `https://img.test/${key}.jpg` });

/**
 * Carries both headlines and both pictures with different values, so a test can tell which one was
 * chosen. Its date lies 30 minutes before NOW, well inside the four hours in which an age is
 * shown.
 */
const story: ContentItem = {
  id: 's1',
  url: 'national/s1',
  headline: 'Full headline',
  feedHeadline: 'Feed headline',
  abstract: 'The abstract',
  thumbnail: picture('thumb'),
  thumbnailSmall: picture('small'),
  template: 'Article',
  datetime: new Date(NOW - 30 * 60000).toISOString(),
};

/**
 * Has an author with a name and a picture, since the opinion look needs an author as well as the
 * flag.
 */
const opinion: ContentItem = {
  ...story,
  opinion: true,
  authors: [{ name: 'Ada Writer', image: picture('ada') }],
};

const render = (ui: React.ReactElement) => renderWithProviders(ui, { state: {} });

// Rendered cards are given no moment to measure from, so the clock is pinned to keep "30 minutes
// ago" true whenever the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('contentCardProps', () => {
  // Rows list just the fields that matter to the case. For the opinion story with heroRowScale 2,
  // the scale rules out the opinion variant and also skips the small picture, which leaves the
  // full thumbnail. With an empty author list the variant is undefined too, but no scale is set,
  // so the small picture wins.
  test.each<[string, ContentCardProps, object]>([
    [
      'a plain story prefers its small picture and shows no abstract',
      { item: story, form: 'tablet' },
      { variant: undefined, title: 'Feed headline', thumbnail: picture('small'), abstract: undefined },
    ],
    [
      'a tablet hero shows its abstract and full picture',
      { item: story, hero: true, form: 'tablet' },
      { variant: 'hero', thumbnail: picture('thumb'), abstract: 'The abstract', special: false },
    ],
    ['a phone hero hides its abstract', { item: story, hero: true, form: 'mobile' }, { abstract: undefined }],
    [
      'the finance feed shows abstracts on tablets',
      { item: story, feed: 'finance', form: 'tablet' },
      { abstract: 'The abstract' },
    ],
    [
      'the first phone hero with a picture is special',
      { item: story, hero: true, first: true, form: 'mobile' },
      { special: true },
    ],
    [
      'without a picture it is not',
      { item: { ...story, thumbnail: undefined }, hero: true, first: true, form: 'mobile' },
      { special: false },
    ],
    [
      'opinion takes the author as prefix and picture',
      { item: opinion },
      { variant: 'opinion', titlePrefix: 'Ada Writer', thumbnail: picture('ada') },
    ],
    [
      'opinion inside the hero group is a plain card with the full picture',
      { item: opinion, heroRowScale: 2 },
      { variant: undefined, titlePrefix: undefined, thumbnail: picture('thumb') },
    ],
    [
      'opinion without authors keeps its thumbnail and has no prefix',
      { item: { ...opinion, authors: [] } },
      { variant: undefined, titlePrefix: undefined, thumbnail: picture('small') },
    ],
    ['a gallery gets the gallery badge', { item: { ...story, template: 'Gallery' } }, { icon: 'gallery' }],
    ['no template, no badge', { item: { ...story, template: undefined } }, { icon: undefined }],
    [
      'the headline stands in for a missing feed headline',
      { item: { ...story, feedHeadline: undefined, label: 'Politics' } },
      { title: 'Full headline', label: 'Politics' },
    ],
  ])('%s', (_name, props, expected) => {
    expect(contentCardProps(props)).toMatchObject(expected);
  });
});

// The age must be above 0 and strictly below 14,400,000 ms, so exactly four hours shows nothing.
// At 3 h 59 min the age is still shown, but the wording rounds it up to 4 hours. Missing and
// unreadable dates become NaN, which fails both comparisons.
test.each<[string, unknown, string | undefined]>([
  ['3 h 59 min old shows its age', new Date(NOW - (4 * 60 - 1) * 60000).toISOString(), '4 hours ago'],
  ['30 min old shows its age', new Date(NOW - 30 * 60000).toISOString(), '30 minutes ago'],
  ['exactly 4 h old shows none', new Date(NOW - 4 * 3600000).toISOString(), undefined],
  ['in the future shows none', new Date(NOW + 60000).toISOString(), undefined],
  ['without a date shows none', undefined, undefined],
  ['with an unreadable date shows none', 'soon', undefined],
])('a story %s', (_name, datetime, expected) => {
  expect(storyAge(datetime, NOW)).toBe(expected);
});

// 95 is first written as 0:01:35 and then loses its "0:". 3725 splits into 1 hour, 2 minutes and 5
// seconds and keeps its hour, as does 3600. The string '95' is refused rather than converted.
test.each<[unknown, string | undefined]>([
  [95, '01:35'],
  [5, '00:05'],
  [3725, '1:02:05'],
  [3600, '1:00:00'],
  [0, undefined],
  [undefined, undefined],
  ['95', undefined],
])('a video of %p seconds shows %p', (seconds, expected) => {
  expect(videoDuration(seconds)).toBe(expected);
});

describe('ContentCard', () => {
  test('an opinion card shows the author before the title on a round picture; a press reports id and feed', () => {
    const onPress = jest.fn();
    render(<ContentCard item={opinion} feed="national" onPress={onPress} />);
    const card = screen.getByTestId('card-s1');
    // The name and the title are separate texts, and the colon with its space belongs to the
    // name's text.
    expect(within(card).getByText('Ada Writer: ')).toBeTruthy();
    expect(within(card).getByText(/Feed headline/)).toBeTruthy();
    expect(within(card).getByText('30 minutes ago')).toBeTruthy();
    expect(within(card).getByTestId('card-picture').props.source).toEqual({
      uri: 'https://img.test/ada.jpg',
    });
    // A radius of 50 on a square of 100 makes the circle.
    expect(StyleSheet.flatten(within(card).getByTestId('card-image').props.style)).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 50,
    });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith('s1', 'national');
  });

  // Spaces are not an empty string, so the label is passed on to the card view, and the outcome
  // depends on the variant drawn there.
  test('a label of spaces shows no pill above the title, but a phone hero lays it over its picture', () => {
    render(<ContentCard item={{ ...story, label: '  ' }} form="mobile" />);
    expect(screen.queryByTestId('card-label')).toBeNull();
    // Unmounted before the next render so that two cards with the same test id are not mounted
    // together.
    screen.unmount();

    render(<ContentCard item={{ ...story, label: '  ' }} hero form="mobile" />);
    expect(within(screen.getByTestId('card-image')).getByTestId('card-label')).toBeTruthy();
  });

  test('a labelled plain card shows the label in capitals above the title', () => {
    render(<ContentCard item={{ ...story, label: 'Politics' }} />);
    expect(screen.getByText('POLITICS')).toBeTruthy();
  });

  test('a gallery shows its badge; a story without a template still draws', () => {
    render(<ContentCard item={{ ...story, template: 'Gallery' }} />);
    expect(screen.getByTestId('badge-gallery')).toBeTruthy();
    screen.unmount();
    // An item with nothing but an id gets an empty title and no age, picture or badge, and must
    // still render.
    render(<ContentCard item={{ id: 'bare' }} />);
    expect(screen.getByTestId('card-bare')).toBeTruthy();
    expect(screen.queryByTestId('badge-gallery')).toBeNull();
  });

  test('the special card writes white over the picture and draws the separator when asked', () => {
    render(<ContentCard item={story} hero first form="mobile" renderSeparator />);
    expect(screen.getByTestId('card-special')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(/Feed headline/).props.style).color).toBe('#FFF');
    // The card hands its separator neither rows nor columns, so the count falls back to one line.
    expect(screen.getAllByTestId('row-separator-line')).toHaveLength(1);
  });
});

describe('VideoCard', () => {
  const clip: Video = { brightcoveId: 'bc-1', id: 'v1', title: 'Clip', duration: 95, image: picture('clip') };

  test('a hero video shows its duration and the PLAY badge; a press reports the brightcove id', () => {
    const onPress = jest.fn();
    render(<VideoCard item={clip} hero form="tablet" onPress={onPress} />);
    expect(screen.getByText('01:35')).toBeTruthy();
    expect(screen.getByText('PLAY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-card-bc-1'));
    expect(onPress).toHaveBeenCalledWith('bc-1');
  });

  test('a plain video has the small badge without the word', () => {
    // A duration of 0 gives no subtext. The title "Clip" has no colon, so a colon found on screen
    // could only come from a time.
    render(<VideoCard item={{ ...clip, duration: 0 }} />);
    expect(screen.getByTestId('badge-video')).toBeTruthy();
    expect(screen.queryByText('PLAY')).toBeNull();
    expect(screen.queryByText(/:/)).toBeNull();
  });
});

// Rows are arrays, and the separator judges each by its first item. The group is recognised by its
// type and needs no hero flag.
describe('RowSeparator', () => {
  const plain = [{ type: 'content', hero: false }];
  const hero = [{ type: 'content', hero: true }];
  const group = [{ type: 'heroes' }];

  // With three columns, plain rows get max(1, 3) = 3 lines, while a hero row or hero group before
  // the line cuts that to 1. A hero row after the line matters on phones alone: there it removes
  // the lines, whereas a tablet keeps its 2. With no rows or columns given, one line remains.
  test.each<[string, React.ComponentProps<typeof RowSeparator>, number]>([
    [
      'one line per column between plain rows',
      { form: 'tablet', columns: 3, leadingItem: plain, trailingItem: plain },
      3,
    ],
    [
      'one line after a hero row whatever the columns',
      { form: 'tablet', columns: 3, leadingItem: hero, trailingItem: plain },
      1,
    ],
    [
      'one line after the hero group',
      { form: 'tablet', columns: 2, leadingItem: group, trailingItem: plain },
      1,
    ],
    [
      'lines before a hero row on tablets',
      { form: 'tablet', columns: 2, leadingItem: plain, trailingItem: hero },
      2,
    ],
    [
      'nothing before a hero row on phones',
      { form: 'mobile', columns: 1, leadingItem: plain, trailingItem: hero },
      0,
    ],
    ['one line with the form alone', { form: 'mobile' }, 1],
  ])('%s', (_name, props, lines) => {
    render(<RowSeparator {...props} />);
    expect(screen.queryAllByTestId('row-separator-line')).toHaveLength(lines);
  });
});

describe('SectionHeader', () => {
  // The last two columns are the expected title and link; a null title means that no header may
  // appear.
  test.each<[string, React.ComponentProps<typeof SectionHeader>, string | null, string | null]>([
    ['a configured feed title', { id: 'sport' }, 'SPORTS', 'Latest stories'],
    ['an unconfigured id in capitals', { id: 'national' }, 'NATIONAL', 'Latest stories'],
    [
      'a record with a title and no text',
      { id: 'x', header: { title: 'Top Videos' } },
      'TOP VIDEOS',
      'Latest stories',
    ],
    [
      'a record with its own link',
      { id: 'x', header: { title: 'Top Videos', text: 'More videos' } },
      'TOP VIDEOS',
      'More videos',
    ],
    ['header false', { id: 'top', header: false }, null, null],
  ])('%s', (_name, props, title, link) => {
    render(<SectionHeader {...props} />);
    if (title === null) {
      // This id fits the one row that expects no header, whose section is 'top'. A further row of
      // that kind would need its own id here, or the check would pass without testing anything.
      expect(screen.queryByTestId('section-header-top')).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(link as string)).toBeTruthy();
  });

  test('a press reports the section id', () => {
    const onPress = jest.fn();
    render(<SectionHeader id="world" onPress={onPress} />);
    // The whole strip holds a single button, so the role alone finds it.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith('world');
  });
});
