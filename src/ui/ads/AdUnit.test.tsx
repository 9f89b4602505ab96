/*
 * Tests which ad request a unit makes, when it draws at all and how its box is styled. The window
 * and the banner view are mocked: the first returns a width the tests set, the second keeps its
 * props where they can be read back. The usual path is `draw`, which sets the width and renders
 * the unit over a partial store state.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { BannerAdViewProps } from '../../platform/ads/ads.types';
import { initialFeaturesState } from '../../state/features/reducer';
import type { RootState } from '../../state/rootReducer';
import { renderWithProviders } from '../../testing/render';
import { themes } from '../theme/themes';
import type { Ad } from './ad';
import AdCell from './AdCell';
import AdUnit from './AdUnit';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The getter reads this one at call time, so a test can
 * change it.
 */
let mockWindowWidth = 375;

jest.mock('../../platform/dimensions/dimensions', () => ({
  __esModule: true,
  default: { get: () => ({ width: mockWindowWidth, height: 800 }), subscribe: () => () => undefined },
}));

jest.mock('../../platform/ads/ads', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // All the banner's props travel in a single `request` prop, so a test can compare the whole
    // request at once.
    default: (props: BannerAdViewProps) =>
      createElement(MockView, { testID: 'banner', request: props } as object),
  };
});

const withAdkit = (gamId: string, nuid?: string): Partial<RootState> => ({
  features: { ...initialFeaturesState, adkit: { gamEnabled: false, gamApi: '', gamId } },
  user: nuid ? { nuid } : {},
});

const request = (): BannerAdViewProps => screen.getByTestId('banner').props.request;
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('ad-unit').props.style);

function draw(ad: Ad, width: number, state = withAdkit('1234', 'n-1'), theme = themes.light) {
  // The width has to be set before rendering, because the unit reads it on its first render.
  mockWindowWidth = width;
  return renderWithProviders(<AdUnit {...ad} />, { state, theme });
}

test('asks the ad server for a non-personalised banner of its kind with the user id', () => {
  draw({ type: 'MBANNER', section: 'HOME', location: 'ATF' }, 375);
  expect(request()).toEqual({
    unitPath: `/1234/app-pellum/${Platform.OS}`,
    sizes: ['BANNER'],
    nonPersonalizedAdsOnly: true,
    keywords: ['HOME'],
    customTargeting: { nuid: 'n-1' },
    publisherProvidedId: 'n-1',
  });
  // The border is transparent but still one unit wide, and the size is that of the MBANNER kind.
  expect(boxStyle()).toMatchObject({ width: 320, height: 50, borderWidth: 1, borderColor: 'transparent' });
});

test('before the switches and the user id arrive the ad is still asked for, without them', () => {
  draw({ type: 'MEDIUM' }, 375, withAdkit(''));
  // An empty id leaves two slashes at the start of the path, and a missing section becomes an
  // empty keyword.
  expect(request()).toMatchObject({
    unitPath: `//app-pellum/${Platform.OS}`,
    keywords: [''],
    customTargeting: {},
    publisherProvidedId: undefined,
  });
});

// BANNER is 728 wide, so it is dropped at 600 and drawn at 768 with no limits given. The last case
// shows that a limit of 0 means no limit: taken literally, a maximum of 0 would hide the ad at
// 375.
test.each<[string, Ad, number, boolean]>([
  ['a banner on a window 600 wide', { type: 'BANNER' }, 600, false],
  ['a banner on a window 768 wide', { type: 'BANNER' }, 768, true],
  ['a minimum width on a phone', { type: 'MEDIUM', minWidth: 600 }, 375, false],
  ['a minimum width on a tablet', { type: 'MEDIUM', minWidth: 600 }, 768, true],
  ['a maximum width on a tablet', { type: 'MBANNER', maxWidth: 599 }, 768, false],
  ['a maximum width on a phone', { type: 'MBANNER', maxWidth: 599 }, 375, true],
  ['render false', { type: 'MEDIUM', render: false }, 768, false],
  ['zero limits', { type: 'MEDIUM', minWidth: 0, maxWidth: 0 }, 375, true],
])('%s: drawn %s', (_, ad, width, drawn) => {
  draw(ad, width);
  expect(screen.queryByTestId('ad-unit') !== null).toBe(drawn);
});

test('an unlisted kind is a 1 by 1 box that asks for a medium rectangle', () => {
  draw({ type: 'SKYSCRAPER' }, 375);
  expect(boxStyle()).toMatchObject({ width: 1, height: 1 });
  expect(request().sizes).toEqual(['MEDIUM_RECTANGLE']);
});

test.each([themes.light, themes.dark])(
  'a placeholder of the ad size lies behind the ad in the $name theme',
  theme => {
    // Passing undefined for the state selects the default of `draw`.
    draw({ type: 'MEDIUM', style: { marginTop: 7 } }, 375, undefined, theme);
    expect(StyleSheet.flatten(screen.getByTestId('ad-placeholder').props.style)).toMatchObject({
      width: 300,
      height: 250,
      backgroundColor: theme.color.backgroundSecondary,
    });
    expect(boxStyle().marginTop).toBe(7);
  },
);

test('the window width is read once, when the unit is made', () => {
  const view = draw({ type: 'BANNER' }, 768);
  // A fresh reading of 375 would hide the 728 wide banner. The new keyword below proves that the
  // unit did render again and is still there.
  mockWindowWidth = 375;
  view.rerender(<AdUnit type="BANNER" section="news" />);
  expect(request().keywords).toEqual(['news']);
});

test('an ad cell centres the unit and gives it its own margin in place of the record style', () => {
  mockWindowWidth = 375;
  renderWithProviders(<AdCell data={{ type: 'MEDIUM', section: 'justin', style: { marginTop: 99 } }} />, {
    state: withAdkit('1'),
  });
  expect(boxStyle()).toMatchObject({ marginVertical: 16 });
  // The record's top margin of 99 is gone altogether, not merged with the cell's margin.
  expect(boxStyle().marginTop).toBeUndefined();
  expect(request().keywords).toEqual(['justin']);
});
