/*
 * Drives the poll reducer through the actions a vote sends and through a restore of the stored
 * slice. `run` threads one poll id through a list of action types, and `view` reads the result
 * through the selectors. Steps that must change nothing are checked by identity with `toBe`. The
 * restore tests that use `restore` go through the root reducer with `checkStored` in front, so
 * stored values are checked before the poll reducer merges them.
 */
import { checkStored } from '../restore';
import { deepFreeze } from '../entities/deepFreeze';
import { REHYDRATE, withRestore } from '../persistence';
import { rootReducer } from '../rootReducer';
import type { PlainAction } from '../types';
import {
  POLL_VOTE_ANSWER_FAILED,
  POLL_VOTE_ANSWER_REQUEST,
  POLL_VOTE_ANSWER_RESPONSE,
  POLL_VOTE_HASH_FAILED,
  POLL_VOTE_HASH_REQUEST,
  POLL_VOTE_HASH_RESPONSE,
  setClientId,
} from './actions';
import { initialPollState, pollReducer, type PollState } from './reducer';
import { getClientId, getSubmittedForPoll, getVotedForPoll } from './selectors';

/**
 * Gives the state after each type, so index 0 is the state after the first action; `from` itself
 * is not in the list.
 */
const run = (types: string[], pollId: unknown = 'p1', from: PollState = initialPollState): PollState[] => {
  const states: PollState[] = [];
  types.reduce((state, type) => {
    // Each state is frozen before the next step, so a reducer that wrote in place could not
    // produce the expected values.
    const next = pollReducer(deepFreeze(state), { type, pollId });
    states.push(next);
    return next;
  }, from);
  return states;
};

/**
 * The selectors read a missing key and a stored false alike as false.
 */
const view = (state: PollState, pollId = 'p1') => ({
  submitted: getSubmittedForPoll(state, pollId),
  voted: getVotedForPoll(state, pollId),
});

describe('pollReducer', () => {
  it('marks a vote submitted when the hash request starts and voted when the vote is accepted', () => {
    const [hashing, hashed, posting, accepted] = run([
      POLL_VOTE_HASH_REQUEST,
      POLL_VOTE_HASH_RESPONSE,
      POLL_VOTE_ANSWER_REQUEST,
      POLL_VOTE_ANSWER_RESPONSE,
    ]);
    expect(view(hashing)).toEqual({ submitted: true, voted: false });
    // The reducer has no case for a hash response or an answer request, so both hand back the same
    // object.
    expect(hashed).toBe(hashing);
    expect(posting).toBe(hashing);
    // Acceptance marks only `voted`; `submitted` stays true beside it.
    expect(view(accepted)).toEqual({ submitted: true, voted: true });
  });

  it('clears submitted when the vote is refused', () => {
    const states = run([POLL_VOTE_HASH_REQUEST, POLL_VOTE_HASH_RESPONSE, POLL_VOTE_ANSWER_FAILED]);
    expect(view(states[2])).toEqual({ submitted: false, voted: false });
    // A refusal writes false under the key instead of removing it, which `view` cannot tell apart,
    // so the map itself is compared.
    expect(states[2].submitted).toEqual({ p1: false });
  });

  it('keeps a vote submitted after a failed hash request until the vote itself ends', () => {
    const [hashing, hashFailed, posting, ...ends] = run([
      POLL_VOTE_HASH_REQUEST,
      POLL_VOTE_HASH_FAILED,
      POLL_VOTE_ANSWER_REQUEST,
      POLL_VOTE_ANSWER_FAILED,
    ]);
    expect(hashFailed).toBe(hashing);
    expect(posting).toBe(hashing);
    expect(view(ends[0])).toEqual({ submitted: false, voted: false });
  });

  it('keeps polls apart', () => {
    const [first] = run([POLL_VOTE_HASH_REQUEST], 'p1');
    // The number 7 is stored under the key "7", and the run starts from the state that already
    // holds p1.
    const [second] = run([POLL_VOTE_ANSWER_RESPONSE], 7, first);
    expect(view(second, 'p1')).toEqual({ submitted: true, voted: false });
    expect(getVotedForPoll(second, '7')).toBe(true);
    expect(view(second, 'p2')).toEqual({ submitted: false, voted: false });
  });

  // `pollKey` finds no usable key in any of these, so `mark` returns the state it was given.
  it.each([undefined, null, '', { id: 'p1' }, Number.NaN])(
    'ignores a vote action with poll id %p',
    pollId => {
      const frozen = deepFreeze({ ...initialPollState });
      for (const type of [POLL_VOTE_HASH_REQUEST, POLL_VOTE_ANSWER_RESPONSE, POLL_VOTE_ANSWER_FAILED]) {
        expect(pollReducer(frozen, { type, pollId })).toBe(frozen);
      }
    },
  );

  it('keeps the client id', () => {
    const state = pollReducer(deepFreeze(initialPollState), setClientId('c-1'));
    expect(getClientId(state)).toBe('c-1');
    expect(pollReducer(deepFreeze(state), setClientId('c-1'))).toBe(state);
    // The action creator is called only to borrow its type; 42 is no string, so the state stays.
    expect(pollReducer(state, { type: setClientId('').type, clientId: 42 })).toBe(state);
  });
});

describe('restoring the poll slice', () => {
  const restoreReducer = withRestore(rootReducer, checkStored);
  const initial = deepFreeze(rootReducer(undefined, { type: '@@init' }));
  const restore = (poll: unknown) =>
    restoreReducer(initial, { type: REHYDRATE, payload: { poll } } as PlainAction).poll;

  it('keeps votes and the client id but no vote left in flight', () => {
    const poll = restore({
      voted: { p1: true, p2: 'yes' },
      submitted: { p1: true, p3: true },
      clientId: 'c-1',
    });
    // Only a stored true counts as a vote, so p2 goes; `submitted` comes from the running state,
    // not from the store.
    expect(poll).toEqual({ voted: { p1: true }, submitted: {}, clientId: 'c-1' });
    expect(view(poll, 'p3')).toEqual({ submitted: false, voted: false });
  });

  it.each([null, false, 'text', ['p1']])('keeps the initial slice for a stored value of %p', stored => {
    expect(restore(stored)).toEqual(initialPollState);
  });

  it('leaves the slice alone for a restore without it', () => {
    const state = deepFreeze(pollReducer(initialPollState, setClientId('c-1')));
    // With no `poll` in the payload, or no payload at all, `restore` gets undefined and returns
    // the same state.
    expect(pollReducer(state, { type: REHYDRATE, payload: { alerts: {} } })).toBe(state);
    expect(pollReducer(state, { type: REHYDRATE })).toBe(state);
  });
});
