/*
 * Checks the election widget's time stamp: its start at module load, its move on a refresh and its
 * replacement by a stored time. The initial stamp is taken once, when the reducer module is
 * evaluated, so the first two tests load a fresh copy of it under a fake clock. The restore test
 * uses the root reducer as imported.
 */
import { checkStored } from '../restore';
import { deepFreeze } from '../entities/deepFreeze';
import { REHYDRATE, withRestore } from '../persistence';
import { rootReducer } from '../rootReducer';
import type { Action, Dispatch } from '../types';
import { refreshElectionWidget, REFRESH_ELECTION_WIDGET } from './actions';
import type { RefreshState } from './reducer';
import { getRefreshState } from './rootSelectors';

const LOADED_AT = Date.parse('2024-03-01T09:00:00Z');

// The module's load time is the initial stamp, so it is loaded under the fake clock.
function loadAtFakeTime() {
  // The clock has to be faked before the module is required, or the stamp would hold the real
  // time.
  jest.useFakeTimers({ now: LOADED_AT });
  let reducer!: typeof import('./reducer');
  // A separate module registry makes the reducer run again instead of coming from the cache.
  jest.isolateModules(() => {
    reducer = jest.requireActual<typeof import('./reducer')>('./reducer');
  });
  return reducer;
}

afterEach(() => jest.useRealTimers());

describe('refreshReducer', () => {
  test('starts at the time the module was loaded and moves to the present on a refresh', () => {
    const { refreshReducer } = loadAtFakeTime();
    const initial = deepFreeze(refreshReducer(undefined, { type: '@@init' }));
    expect(initial).toEqual({ electionWidget: LOADED_AT });

    // Moves the clock 90 seconds on, from 09:00:00 to 09:01:30.
    jest.advanceTimersByTime(90_000);
    expect(refreshReducer(initial, { type: 'other' })).toBe(initial);
    expect(refreshReducer(initial, deepFreeze({ type: REFRESH_ELECTION_WIDGET }))).toEqual({
      electionWidget: LOADED_AT + 90_000,
    });
  });

  test('a refresh within the same millisecond keeps the same state', () => {
    const { refreshReducer } = loadAtFakeTime();
    const state: RefreshState = deepFreeze({ electionWidget: LOADED_AT });
    // The clock has not moved, so the new stamp equals the old one and no new object is made.
    expect(refreshReducer(state, { type: REFRESH_ELECTION_WIDGET })).toBe(state);
  });

  test('the stored time replaces the load time on restore', () => {
    const reduce = withRestore(rootReducer, checkStored);
    const initial = deepFreeze(reduce(undefined, { type: '@@init' }));
    const restored = reduce(
      initial,
      deepFreeze({ type: REHYDRATE, payload: { refresh: { electionWidget: 1234 } } }),
    );
    expect(getRefreshState(restored)).toBe(1234);
  });
});

test('refreshElectionWidget dispatches the refresh and yields the dispatch', async () => {
  const dispatch = jest.fn<Promise<unknown>, [Action]>(async action => action);
  // The second argument throws when called, which proves the action never reads the state.
  await expect(
    refreshElectionWidget()(dispatch as unknown as Dispatch, () => {
      throw new Error('not read');
    }),
  ).resolves.toEqual({ type: REFRESH_ELECTION_WIDGET });
  expect(dispatch).toHaveBeenCalledTimes(1);
});
