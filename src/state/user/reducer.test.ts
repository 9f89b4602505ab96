/*
 * Checks that a success reply replaces the stored ids as a whole, and that other actions and
 * unusable replies leave the state object untouched. Stored state and replies are frozen to expose
 * writes into them.
 */
import { deepFreeze } from '../entities/deepFreeze';
import { NUID_FAILURE, NUID_REQUEST, NUID_SUCCESS } from './actions';
import { initialUserState, userReducer, type UserState } from './reducer';

const stored: UserState = deepFreeze({ nuid: 'n-0', apid: 'a-0' });

const success = (data: unknown) => deepFreeze({ type: NUID_SUCCESS, data });

describe('userReducer', () => {
  test('starts without ids', () => {
    expect(userReducer(undefined, { type: '@@init' })).toEqual({});
    expect(initialUserState).not.toHaveProperty('nuid');
  });

  // A reply that is a record is a full answer: an id it lacks, or holds as something other than
  // text, is dropped and not kept from the stored state.
  test.each([
    ['both ids', { nuid: 'n-1', apid: 'a-1' }, { nuid: 'n-1', apid: 'a-1' }],
    ['no apid', { nuid: 'n-1' }, { nuid: 'n-1' }],
    ['an empty record', {}, {}],
    ['ids of other types', { nuid: 42, apid: null }, {}],
    ['a null nuid beside an apid', { nuid: null, apid: 'a-1' }, { apid: 'a-1' }],
  ])('a reply with %s sets exactly what it holds', (_label, reply, expected) => {
    const next = userReducer(stored, success(reply));
    expect(next).toEqual(expected);
    // toEqual treats a member set to undefined as absent, so the keys are compared as well.
    expect(Object.keys(next)).toEqual(Object.keys(expected));
  });

  test.each([
    ['the same ids', success({ nuid: 'n-0', apid: 'a-0' })],
    ['a reply that is not a record', success(null)],
    ['a list reply', success([{ nuid: 'x' }])],
    ['a text reply', success('n-9')],
    ['the request', deepFreeze({ type: NUID_REQUEST })],
    ['a failure', deepFreeze({ type: NUID_FAILURE, error: new Error('down') })],
  ])('keeps the same state for %s', (_label, action) => {
    // Equal ids must not produce a new object either.
    expect(userReducer(stored, action)).toBe(stored);
  });
});
