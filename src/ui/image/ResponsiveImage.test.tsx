/*
 * Tests the picture component through the Image it renders: which address it draws, which box
 * shape it takes and what it passes on. Layout never happens by itself here, so tests fire layout
 * events with a chosen width. Image.getSize is replaced by a recorder that leaves each query open
 * until a test replies to it or fails it, which makes late and failed replies easy to stage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, PixelRatio, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../testing/render';
import { themes } from '../theme/themes';
import type { Media } from './media';
import ResponsiveImage, { type ResponsiveImageProps } from './ResponsiveImage';

/**
 * The keys are out of width order, so a choice by record order would show up. Freezing makes a
 * write to the record throw.
 */
const sized: Media = Object.freeze({
  url: 'https://img/full.jpg',
  sizes: Object.freeze({
    '1024w': 'https://img/1024.jpg',
    '320w': 'https://img/320.jpg',
    '640w': 'https://img/640.jpg',
  }),
});

type SizeReply = (width: number, height: number) => void;
/**
 * Refilled by the spy in the order the queries are made, and emptied before each test.
 */
let sizeQueries: { url: string; reply: SizeReply; fail: () => void }[];

beforeEach(() => {
  sizeQueries = [];
  jest.spyOn(Image, 'getSize').mockImplementation((url, reply, fail) => {
    sizeQueries.push({ url, reply, fail: () => fail?.(new Error('gone')) });
    // The component works with the callbacks, so the promise's value plays no part in the results.
    return Promise.resolve({ width: 0, height: 0 });
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders with the light theme unless told otherwise. The readers look the picture up anew on each
 * call, so they show the state after the latest layout, reply or rerender.
 */
function draw(props: ResponsiveImageProps, theme = themes.light) {
  const view = renderWithProviders(<ResponsiveImage testID="picture" {...props} />, { state: {}, theme });
  return {
    ...view,
    image: () => screen.getByTestId('picture'),
    address: () => screen.getByTestId('picture').props.source?.uri,
    style: () => StyleSheet.flatten(screen.getByTestId('picture').props.style),
    // Only the width is sent, the one layout figure the component reads.
    layout: (width: number) =>
      fireEvent(screen.getByTestId('picture'), 'layout', { nativeEvent: { layout: { width } } }),
  };
}

describe('the width variant', () => {
  // With no layout yet the target is 0, which picks the narrowest variant. 375 needs 640, 2000
  // exceeds them all and takes the widest, and 300 would do with 320 but the wider file already
  // chosen stays.
  test('grows with the laid-out width and never shrinks', () => {
    const picture = draw({ media: sized });
    expect(picture.address()).toBe('https://img/320.jpg');
    picture.layout(375);
    expect(picture.address()).toBe('https://img/640.jpg');
    picture.layout(2000);
    expect(picture.address()).toBe('https://img/1024.jpg');
    picture.layout(300);
    expect(picture.address()).toBe('https://img/1024.jpg');
  });

  // With a width given, no layout handler is attached. The choice is kept in state until the
  // record changes, so a rerender with width 1000 and the same record still draws the 640 variant.
  test('a given width chooses once, counts an equal width, and ignores layouts', () => {
    const picture = draw({ media: sized, width: 640 });
    expect(picture.address()).toBe('https://img/640.jpg');
    picture.layout(2000);
    expect(picture.address()).toBe('https://img/640.jpg');
    picture.rerender(<ResponsiveImage testID="picture" media={sized} width={1000} />);
    expect(picture.address()).toBe('https://img/640.jpg');
  });

  // The density factor is capped at 1, so the target stays 375. Counted in device pixels it would
  // be 1125, and the 1024 variant would be drawn.
  test('is chosen in layout units on a dense screen', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(draw({ media: sized, width: 375 }).address()).toBe('https://img/640.jpg');
  });

  // Without a usable size key the choice is undefined and the address falls back to the record's
  // `url`, which may be missing too. The background colour shows in each case.
  test.each<[string, Media | undefined, string | undefined]>([
    ['no sizes', { url: 'https://img/full.jpg' }, 'https://img/full.jpg'],
    ['empty sizes', { url: 'https://img/full.jpg', sizes: {} }, 'https://img/full.jpg'],
    [
      'only keys without a leading number',
      { url: 'https://img/full.jpg', sizes: { wide: 'https://img/w.jpg' } },
      'https://img/full.jpg',
    ],
    ['no address at all', { sizes: {} }, undefined],
    ['no media', undefined, undefined],
  ])('with %s the picture is the record url', (_, media, expected) => {
    const picture = draw({ media });
    picture.layout(800);
    expect(picture.address()).toBe(expected);
    expect(picture.style().backgroundColor).toBe('#EEE');
  });

  // 'large' has no width to compare, so even a layout wider than 480 cannot select it.
  test('keys that do not start with a number are left out of the choice', () => {
    const media = { sizes: { large: 'https://img/large.jpg', '480w': 'https://img/480.jpg' } };
    const picture = draw({ media });
    picture.layout(2000);
    expect(picture.address()).toBe('https://img/480.jpg');
  });

  // The widest layout so far, 700, is remembered across records. The new record has no '1024w'
  // key, so the choice is made again and gives 800, the narrowest that covers 700.
  test('a new record is chosen afresh for the space the picture fills', () => {
    const picture = draw({ media: sized });
    picture.layout(700);
    expect(picture.address()).toBe('https://img/1024.jpg');
    const other = { sizes: { '800w': 'https://img/b800.jpg', '400w': 'https://img/b400.jpg' } };
    picture.rerender(<ResponsiveImage testID="picture" media={other} />);
    expect(picture.address()).toBe('https://img/b800.jpg');
  });
});

describe('the address drawn', () => {
  // Characters that could end a quoted style value come out percent-escaped, while addresses that
  // are not http or https with a host, or not strings, draw nothing. Blanks at the ends are
  // trimmed, not escaped, and the case of the scheme is kept.
  test.each<[string, unknown, string | undefined]>([
    [
      'one that would close the style it lands in',
      'https://img/x") ;background:url("http://10.255.255.1/css-escape',
      'https://img/x%22)%20;background:url(%22http://10.255.255.1/css-escape',
    ],
    ['backslashes, quotes and line ends', "https://img/a\\b'c\nd<e>", 'https://img/a%5Cb%27c%0Ad%3Ce%3E'],
    ['blanks around it', '  HTTPS://img/a.jpg ', 'HTTPS://img/a.jpg'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['an address without a host', 'https:///etc', undefined],
    ['a number', 12, undefined],
  ])('%s', (_, url, expected) => {
    expect(draw({ media: { url } as Media }).address()).toBe(expected);
    // The same value is tried as a variant, because a chosen size is read from `sizes` and not
    // from `url`. It has to pass the same cleaning, and a rejected variant does not fall back to
    // the good `url`.
    expect(draw({ media: { url: 'https://img/full.jpg', sizes: { '320w': url } } as Media }).address()).toBe(
      expected,
    );
  });
});

describe('the aspect ratio', () => {
  // Only the narrowest variant is measured, whatever is drawn, and its 1600 by 900 reply turns the
  // ratio into 16:9.
  test('starts at 4:3 and follows the size of the narrowest variant', () => {
    const picture = draw({ media: sized, resize: true, style: { width: 200 } });
    expect(picture.style()).toMatchObject({ aspectRatio: 4 / 3, width: 200 });
    expect(sizeQueries.map(query => query.url)).toEqual(['https://img/320.jpg']);
    act(() => sizeQueries[0].reply(1600, 900));
    expect(picture.style().aspectRatio).toBeCloseTo(16 / 9);
  });

  // A failed query changes no state, so the starting ratio remains.
  test('asks for the url without sizes, and keeps 4:3 when the query fails', () => {
    const picture = draw({ media: { url: 'https://img/full.jpg' }, resize: true });
    expect(sizeQueries.map(query => query.url)).toEqual(['https://img/full.jpg']);
    act(() => sizeQueries[0].fail());
    expect(picture.style().aspectRatio).toBe(4 / 3);
  });

  // The caller's style comes after the computed ratio in the style list, so it overrides it.
  test('a caller aspect ratio wins', () => {
    const picture = draw({ media: sized, resize: true, style: { aspectRatio: 1 } });
    expect(picture.style().aspectRatio).toBe(1);
  });

  // No address means no query, but the box still holds its space and shows the theme's secondary
  // background.
  test('without media the box stays 4:3 and nothing is asked', () => {
    const picture = draw({ resize: true }, themes.dark);
    expect(sizeQueries).toHaveLength(0);
    expect(picture.style()).toMatchObject({ aspectRatio: 4 / 3, backgroundColor: '#222' });
    expect(picture.address()).toBeUndefined();
  });

  test('without resize nothing is asked and no ratio is set', () => {
    const picture = draw({ media: sized });
    expect(sizeQueries).toHaveLength(0);
    expect(picture.style().aspectRatio).toBeUndefined();
  });

  // Changing the address ends the interest in the first query, so its 1:1 reply must not reshape
  // the box now meant for b.jpg. The reply for b.jpg gives 200 / 100 = 2. A reply after unmounting
  // must pass quietly as well.
  test('a reply for a picture no longer drawn is ignored', () => {
    const picture = draw({ media: { url: 'https://img/a.jpg' }, resize: true });
    picture.rerender(<ResponsiveImage testID="picture" media={{ url: 'https://img/b.jpg' }} resize />);
    expect(sizeQueries.map(query => query.url)).toEqual(['https://img/a.jpg', 'https://img/b.jpg']);
    act(() => sizeQueries[0].reply(100, 100));
    expect(picture.style().aspectRatio).toBe(4 / 3);
    act(() => sizeQueries[1].reply(200, 100));
    expect(picture.style().aspectRatio).toBe(2);
    picture.unmount();
    expect(() => act(() => sizeQueries[1].reply(100, 100))).not.toThrow();
  });

  // The second record is a new object with the same address. The query depends on the address
  // string, so a parent that builds its records on every render does not cause another.
  test('one query per picture, however often the parent draws it', () => {
    const picture = draw({ media: { url: 'https://img/a.jpg' }, resize: true });
    picture.rerender(<ResponsiveImage testID="picture" media={{ url: 'https://img/a.jpg' }} resize />);
    expect(sizeQueries).toHaveLength(1);
  });
});

// The callbacks are compared as the same functions, not wrapped ones.
test('passes the load callbacks through and draws covered, without a fade', () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  const picture = draw({ media: sized, onLoad, onError });
  expect(picture.image().props).toMatchObject({ resizeMode: 'cover', fadeDuration: 0, onLoad, onError });
});
