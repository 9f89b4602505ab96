/*
 * Checks the location slice in two ways. The first group calls the slice reducer directly with
 * selections and restores; the second sends damaged stored copies through the root reducer wrapped
 * with the restore check. Both expect the pointer in `location` to lead to a record after each
 * step.
 */
import { checkStored } from '../restore';
import { deepFreeze } from '../entities/deepFreeze';
import { REHYDRATE, withRestore } from '../persistence';
import { rootReducer } from '../rootReducer';
import { selectLocation, SELECT_LOCATION } from './actions';
import { initialLocationState, locationReducer, type LocationState } from './reducer';
import { getLocation } from './selectors';

const initial = deepFreeze({ ...initialLocationState });
const darwin = { postcode: '0800', suburb: 'Darwin', state: 'NT' };
/**
 * Wraps a stored slice the way the restore action carries it, under its slice name in the payload.
 */
const restore = (location: unknown) => ({ type: REHYDRATE, payload: { location } });

describe('locationReducer', () => {
  test('a fresh install holds 2000, Sydney, NSW', () => {
    const state = locationReducer(undefined, { type: '@@init' });
    expect(getLocation(state)).toEqual({ postcode: '2000', suburb: 'Sydney', state: 'NSW' });
  });

  test('a selection holds only the new record, leading zero kept', () => {
    const state = locationReducer(initial, selectLocation(darwin));
    // The initial record under '2000' is gone. The postcode stays text, since as a number '0800'
    // would become 800.
    expect(state).toEqual({ location: '0800', '0800': darwin });
    expect(getLocation(state)).toBe(darwin);
  });

  test('selecting the place already held keeps the same state', () => {
    const held = deepFreeze(locationReducer(initial, selectLocation(darwin)));
    // The copy is a new object with equal members, so the match must be made by value.
    expect(locationReducer(held, selectLocation({ ...darwin }))).toBe(held);
    // The same postcode with another suburb is still a change.
    expect(locationReducer(held, selectLocation({ ...darwin, suburb: 'Darwin City' }))).not.toBe(held);
  });

  test.each([
    ['no record', undefined],
    ['null', null],
    ['a record without postcode', { suburb: 'Nowhere' }],
    ['a postcode that is a number', { postcode: 800 }],
    ['an empty postcode', { postcode: '' }],
    ['the pointer name as postcode', { postcode: 'location' }],
  ])('a selection with %s changes nothing', (_, location) => {
    // A postcode of 'location' would put the record where the pointer belongs, so it is refused
    // like a missing one.
    expect(locationReducer(initial, { type: SELECT_LOCATION, location })).toBe(initial);
  });

  test('a stored slice comes back whole', () => {
    const stored = { location: '0800', '0800': darwin, '3000': { postcode: '3000' } };
    // The reducer takes the slice as it is, with the extra '3000' record; cutting it down to the
    // selected record is the work of the restore check.
    expect(locationReducer(initial, restore(stored))).toBe(stored);
  });

  test('a restore without a stored slice keeps the same state', () => {
    expect(locationReducer(initial, { type: REHYDRATE, payload: {} })).toBe(initial);
    expect(locationReducer(initial, { type: REHYDRATE })).toBe(initial);
  });
});

describe('restoring a damaged stored copy keeps the initial slice', () => {
  // The check has to run before the reducer, because `locationReducer` alone accepts any record as
  // its slice.
  const restoreRoot = withRestore(rootReducer, checkStored);
  const root = deepFreeze(rootReducer(undefined, { type: '@@init' }));

  // Some of these would still find something: the number 800 leads to the key '800', yet it is no
  // text pointer and differs from the record's postcode '0800'.
  test.each<[string, unknown]>([
    ['a pointer without member', { location: '0800' }],
    ['a pointer to a record without postcode', { location: '0800', '0800': { suburb: 'Darwin' } }],
    ['a pointer to a text', { location: '0800', '0800': '0800' }],
    ['a pointer that is not text', { location: 800, '800': darwin }],
    ['no pointer', { '0800': darwin }],
    ['a list', [darwin]],
    ['a text', 'Darwin'],
  ])('%s', (_, stored) => {
    const state = restoreRoot(root, restore(stored)).location as LocationState;
    expect(state).toEqual(initialLocationState);
    // The pointer must also still lead to the initial record.
    expect(getLocation(state)).toEqual(initialLocationState['2000']);
  });
});
