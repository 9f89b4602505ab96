/*
 * Checks the home reducer through a load, a failure, a repeated reply and a cleared store. Much
 * rests on object identity: `toBe` shows that an equal reply leaves the stored result untouched,
 * so whatever compares by reference sees no change.
 */
import { deepFreeze } from '../entities/deepFreeze';
import { CLEAN_STORE } from '../actions';
import { HOME_FAILURE, HOME_REQUEST, HOME_SUCCESS } from './actions';
import { homeReducer, initialHomeState, type HomeState } from './reducer';

/**
 * Builds new objects on each call, so two results are deeply equal but never the same reference.
 */
const result = () => ({
  top: { id: 'top', content: [1, 2], heroes: [1] },
  world: { id: 'world', content: [3] },
});

const stored = (): HomeState =>
  deepFreeze(homeReducer(initialHomeState, { type: HOME_SUCCESS, result: result() }));

describe('homeReducer', () => {
  it('follows a load through request and success or failure', () => {
    const asking = homeReducer(deepFreeze(initialHomeState), { type: HOME_REQUEST });
    expect(asking).toEqual({ isLoading: true });
    expect(homeReducer(deepFreeze(asking), { type: HOME_SUCCESS, result: result() })).toEqual({
      isLoading: false,
      data: result(),
    });
    const old = stored();
    const failed = homeReducer(deepFreeze({ ...old, isLoading: true }), { type: HOME_FAILURE });
    // A failed load keeps the older result, so there is still something to show.
    expect(failed.data).toBe(old.data);
    expect(failed.isLoading).toBe(false);
  });

  it('keeps the stored value for a deeply equal result', () => {
    const old = stored();
    expect(homeReducer(old, { type: HOME_SUCCESS, result: result() })).toBe(old);
    const loading = deepFreeze({ ...old, isLoading: true });
    // Here the state does change, as loading ends, but the data keeps its reference.
    expect(homeReducer(loading, { type: HOME_SUCCESS, result: result() }).data).toBe(old.data);
  });

  it('applies a result that only reorders the sections', () => {
    const { top, world } = result();
    const next = homeReducer(stored(), { type: HOME_SUCCESS, result: { world, top } });
    // `toEqual` ignores the order of keys, so the key lists are compared instead.
    expect(Object.keys(next.data!)).toEqual(['world', 'top']);
  });

  it('forgets the result on CLEAN_STORE', () => {
    expect(homeReducer(stored(), { type: CLEAN_STORE })).toEqual({ isLoading: false });
    // With nothing to forget, the same state comes back.
    expect(homeReducer(initialHomeState, { type: CLEAN_STORE })).toBe(initialHomeState);
  });
});
