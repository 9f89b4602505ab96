/*
 * Tests the settings reducer directly, without the root reducer or a store. Text size is checked
 * across runs of steps and at both limits, the switches and the launch count after one and two
 * actions. Where nothing changes, the very same state object must come back.
 */
import { deepFreeze } from '../entities/deepFreeze';
import type { PlainAction } from '../types';
import {
  decreaseTextSize,
  increaseTextSize,
  incrementLaunchCount,
  toggleAdsDebug,
  toggleInterestBasedAdvertising,
} from './actions';
import { initialSettingsState, settingsReducer, type SettingsState } from './reducer';

/**
 * Spread into a new object first, so the exported initial state is not itself the object being
 * frozen.
 */
const initial = deepFreeze({ ...initialSettingsState });

/**
 * Feeds each result into the next action and records the size after every step, so a wrong step in
 * the middle shows up too.
 */
const sizesAfter = (start: SettingsState, actions: PlainAction[]): number[] => {
  const sizes: number[] = [];
  actions.reduce((state, action) => {
    const next = settingsReducer(deepFreeze(state), action);
    sizes.push(next.textSize);
    return next;
  }, start);
  return sizes;
};

describe('text size', () => {
  test('steps up to 1.45 and down to 1 in exact steps', () => {
    const up = sizesAfter(initial, [
      increaseTextSize(),
      increaseTextSize(),
      increaseTextSize(),
      increaseTextSize(),
    ]);
    // Compared exactly, so rounding errors count: in floating point 1.15 + 0.15 gives
    // 1.2999999999999998, not 1.3. The fourth increase stays at the limit.
    expect(up).toEqual([1.15, 1.3, 1.45, 1.45]);
    const top = { ...initial, textSize: 1.45 };
    const down = sizesAfter(top, [
      decreaseTextSize(),
      decreaseTextSize(),
      decreaseTextSize(),
      decreaseTextSize(),
    ]);
    expect(down).toEqual([1.3, 1.15, 1, 1]);
  });

  test.each([
    ['an increase at the largest size', 1.45, increaseTextSize()],
    ['a decrease at the smallest size', 1, decreaseTextSize()],
  ])('%s keeps the same state', (_, textSize, action) => {
    const state = deepFreeze({ ...initial, textSize });
    // `toBe` rules out an equal copy, so a step past a limit does not look like a change.
    expect(settingsReducer(state, action)).toBe(state);
  });
});

// The last two columns hold the fields expected after one and two actions; a switch returns to its
// first value, the count goes on to 2.
test.each<[string, PlainAction, Partial<SettingsState>, Partial<SettingsState>]>([
  ['the ads debug switch', toggleAdsDebug(), { ads: { debug: true } }, { ads: { debug: false } }],
  [
    'interest-based advertising',
    toggleInterestBasedAdvertising(),
    { interestedBasedAdvertising: { enabled: false } },
    { interestedBasedAdvertising: { enabled: true } },
  ],
  [
    'the launch count',
    incrementLaunchCount(),
    { statistics: { launchCount: 1 } },
    { statistics: { launchCount: 2 } },
  ],
])('changes %s, once and twice', (_, action, once, twice) => {
  const next = settingsReducer(initial, action);
  expect(next).toEqual({ ...initial, ...once });
  // Starts from the first result, and comparing the whole state shows that the other settings are
  // untouched.
  expect(settingsReducer(deepFreeze(next), action)).toEqual({ ...initial, ...twice });
});

test('other actions keep the same state', () => {
  expect(settingsReducer(initial, { type: '@app/OTHER' })).toBe(initial);
});
