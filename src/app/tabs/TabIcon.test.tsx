/*
 * Renders the tab icon through the app's providers and checks the size, the answer to unknown
 * names and the unseen dot of the videos figure. The dot's cases start from a prepared store
 * state, and one then changes that store by dispatching.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle } from 'react-native-svg';
import { markVideosSeen, VIDEOS_SUCCESS } from '../../state/videos/actions';
import { createTestStore, renderWithProviders } from '../../testing/render';
import { themes } from '../../ui/theme/themes';
import TabIcon from './TabIcon';

/**
 * Spreads the initial videos state so that only `unseen` differs from what a fresh store holds.
 */
const withUnseen = (hasUnseen: boolean) => {
  const initial = createTestStore().getState();
  return { videos: { ...initial.videos, unseen: { titles: ['Live'], hasUnseen } } };
};

describe('TabIcon', () => {
  test.each(['news', 'just-in', 'alerts', 'videos', 'weather'])(
    'draws the %s figure at the size asked',
    figure => {
      const { toJSON } = renderWithProviders(<TabIcon figure={figure} size={24} fill="#777777" />);
      expect(toJSON()).toMatchObject({ props: { width: 24, height: 24 } });
    },
  );

  // 'toString' is inherited by every plain object, so a bare lookup in the figure table would find
  // a function for it.
  test.each(['NEWS', 'toString', ''])('an unknown figure %j draws nothing and says why', figure => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { toJSON } = renderWithProviders(<TabIcon figure={figure} />);
    expect(toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith(`'${figure}' is an invalid TabIcon figure`);
    error.mockRestore();
  });

  // The outline is the tab bar's own colour, so it differs by theme while the red stays the same.
  test.each([
    ['light', themes.light, '#EEE'],
    ['dark', themes.dark, '#222'],
  ])('the unseen dot stands out against the tab bar of the %s theme', (_, theme, outline) => {
    renderWithProviders(<TabIcon figure="videos" />, { state: withUnseen(true), theme });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ fill: '#D01B26', stroke: outline, r: 6 });
  });

  test('the dot follows the store without a press', () => {
    const { store } = renderWithProviders(<TabIcon figure="videos" />, { state: withUnseen(true) });
    // Marking as seen removes the dot; the success action then brings a live video with a new
    // title, 'Another stream' instead of 'Live', and the dot returns.
    act(() => void store.dispatch(markVideosSeen()));
    expect(screen.queryByTestId('videos-unseen')).toBeNull();
    act(
      () =>
        void store.dispatch({
          type: VIDEOS_SUCCESS,
          result: { live: ['v2'], rails: [] },
          entities: { videos: { v2: { brightcoveId: 'v2', title: 'Another stream' } } },
        }),
    );
    expect(screen.getByTestId('videos-unseen')).toBeTruthy();
  });
});
