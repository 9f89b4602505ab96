/*
 * Checks the load counter over sequences of actions and at its limit, including that steps without
 * effect return the same object.
 */
import { deepFreeze } from '../entities/deepFreeze';
import { outbrainIncLoad, outbrainLoadMore, outbrainReset } from './actions';
import { initialOutbrainState, outbrainReducer, type OutbrainState } from './reducer';

/**
 * Applies the actions in order, freezing both the current state and the action before each step so
 * that a write to either would show up.
 */
const run = (state: OutbrainState, ...actions: ReturnType<typeof outbrainReset>[]) =>
  actions.reduce((current, action) => outbrainReducer(deepFreeze(current), deepFreeze(action)), state);

describe('outbrainReducer', () => {
  test('counts loads up to four, asks for more only below four, and starts over on reset', () => {
    // Five loads against a limit of four: the fifth leaves the count at 4. Asking for more is then
    // refused, and works again only after the reset.
    const full = run(initialOutbrainState, ...Array.from({ length: 5 }, outbrainIncLoad));
    expect(full).toEqual({ numberOfLoads: 4, loadMore: false });
    expect(run(full, outbrainLoadMore())).toBe(full);
    expect(run(full, outbrainReset(), outbrainLoadMore())).toEqual({ numberOfLoads: 0, loadMore: true });
  });

  test('a load clears the ask for more', () => {
    const asking = run(initialOutbrainState, outbrainIncLoad(), outbrainLoadMore());
    expect(asking).toEqual({ numberOfLoads: 1, loadMore: true });
    expect(run(asking, outbrainIncLoad())).toEqual({ numberOfLoads: 2, loadMore: false });
  });

  test.each([
    ['a reset of the initial state', initialOutbrainState, outbrainReset()],
    ['a load at four', { numberOfLoads: 4, loadMore: false }, outbrainIncLoad()],
    ['an ask for more while asking', { numberOfLoads: 2, loadMore: true }, outbrainLoadMore()],
    ['another action', { numberOfLoads: 2, loadMore: true }, { type: 'other' }],
  ])('keeps the same state for %s', (_label, state, action) => {
    // Copied before freezing, since one case passes the exported initial state.
    const frozen = deepFreeze({ ...state });
    expect(outbrainReducer(frozen, action)).toBe(frozen);
  });
});
