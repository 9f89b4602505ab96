/*
 * Replaces the vendor's widget with a text that shows its widget id and records the props it was
 * given. The tests vary the platform, the form and the theme, and read from the recorded props
 * which id, key and dark mode were chosen. Platform and form are changed on shared objects, so
 * they are put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import type { RecommendationWidgetProps } from '../../platform/recommendations/recommendations.types';
import config from '../../state/config';
import { renderWithProviders } from '../../testing/render';
import { themes } from '../../ui/theme/themes';
import OutbrainRecommendations from './OutbrainRecommendations';

const given: RecommendationWidgetProps[] = [];
jest.mock('../../platform/recommendations/recommendations', () => {
  // Required inside the factory, because Jest lifts the mock above the file's imports.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: RecommendationWidgetProps) => {
      given.push(props);
      // A press stands for a paid click; the organic handler is called directly from the recorded
      // props.
      return <Text onPress={() => props.handler.onPaidClick('https://ad.test/x')}>{props.widgetId}</Text>;
    },
  };
});
jest.mock('../../platform/buildEnv/buildEnv', () => ({
  __esModule: true,
  default: {
    // Only these two names yield a key, so a wrongly built name would surface as an empty
    // partnerKey.
    get: (name: string) =>
      ({ ANDROID_OUTBRAIN_APP_KEY: 'android-key', IOS_OUTBRAIN_APP_KEY: 'ios-key' })[name],
  },
}));

/**
 * Saved before any test runs, so that afterEach restores the original values.
 */
const os = Platform.OS;
const form = config.form;
afterEach(() => {
  Platform.OS = os;
  config.form = form;
  given.length = 0;
});

describe('the recommendations widget', () => {
  // The last row has no form and expects the ids used for 'mobile' on iOS. The key depends on the
  // platform alone.
  it.each([
    ['android', 'mobile', 'MB_5', 'MB_1', 'android-key'],
    ['ios', 'tablet', 'MB_8', 'MB_4', 'ios-key'],
    ['ios', undefined, 'MB_6', 'MB_2', 'ios-key'],
  ] as const)('on %s (%s) is %s in the body and %s at the end', (platform, deviceForm, mid, end, key) => {
    Platform.OS = platform;
    config.form = deviceForm;
    // The widgets record their props in drawing order, so the mid-page one comes first.
    renderWithProviders(
      <>
        <OutbrainRecommendations url="https://site.test/a" midPage />
        <OutbrainRecommendations url="https://site.test/a" widgetIndex={1} />
      </>,
      { state: {} },
    );
    expect(
      given.map(({ widgetId, widgetIndex, articleUrl, partnerKey }) => [
        widgetId,
        widgetIndex,
        articleUrl,
        partnerKey,
      ]),
    ).toEqual([
      [mid, 0, 'https://site.test/a', key],
      [end, 1, 'https://site.test/a', key],
    ]);
  });

  it.each([
    ['dark', true],
    ['light', false],
  ] as const)('with the %s theme has dark mode %p', (theme, dark) => {
    renderWithProviders(<OutbrainRecommendations url="u" />, { state: {}, theme: themes[theme] });
    expect(given[0].darkMode).toBe(dark);
  });

  it('hands every tap to the caller', () => {
    const tapped = jest.fn();
    renderWithProviders(<OutbrainRecommendations url="u" onRecommendationTapped={tapped} />, { state: {} });
    // This is the end-of-page id for iOS without a form, so the test relies on both having been
    // restored.
    fireEvent.press(screen.getByText('MB_2'));
    expect(tapped).toHaveBeenCalledWith('https://ad.test/x');
    given[0].handler.onOrganicClick('https://site.test/b');
    expect(tapped).toHaveBeenLastCalledWith('https://site.test/b');
  });
});
