/*
 * Checks that the layout reducer starts from the window, derives the orientation from each new
 * size and keeps the form. Sizes it cannot use, or already holds, must give back the same state
 * object.
 */
import { Dimensions } from 'react-native';
import config from '../config';
import { deepFreeze } from '../entities/deepFreeze';
import type { PlainAction } from '../types';
import { updateLayout, UPDATE_LAYOUT } from './actions';
import { initialLayoutState, layoutOf, layoutReducer } from './reducer';

test('starts from the window size at load and the configured form', () => {
  const { width, height } = Dimensions.get('window');
  expect(layoutReducer(undefined, { type: '@@init' })).toEqual(layoutOf(width, height, config.form));
  expect(initialLayoutState.orientation).toBe(width > height ? 'landscape' : 'portrait');
});

test.each([
  [768, 1024, 'portrait'],
  [1024, 768, 'landscape'],
  [800, 800, 'portrait'],
])('a window of %i by %i is %s, and the form stays', (width, height, orientation) => {
  // The start size of 1 by 2 differs from each case, so no update is skipped as unchanged.
  const tablet = deepFreeze(layoutOf(1, 2, 'tablet'));
  expect(layoutReducer(tablet, updateLayout({ width, height }))).toEqual({
    width,
    height,
    orientation,
    form: 'tablet',
  });
});

test.each<[string, PlainAction]>([
  ['the same size', updateLayout({ width: 768, height: 1024 })],
  ['no layout', { type: UPDATE_LAYOUT }],
  ['sizes that are not numbers', { type: UPDATE_LAYOUT, layout: { width: '1024', height: null } }],
  ['another action', { type: '@app/OTHER' }],
])('%s keeps the same state', (_, action) => {
  const state = deepFreeze(layoutOf(768, 1024, 'mobile'));
  // An equal copy would fail here: only the same object passes `toBe`.
  expect(layoutReducer(state, action)).toBe(state);
});
