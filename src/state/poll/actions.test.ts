/*
 * Drives `voteAnswer` through a store from `createAppStore` with only `fetch` replaced, so
 * requests, state and selectors are checked together. `setup` answers the hash request at once and
 * holds the vote until `answerVote`, which opens a gap where a poll is submitted but not yet
 * voted. Tests therefore await the dispatch, look at the requests or the waiting state, and then
 * may answer the vote and look again.
 */
import { createApiMiddleware, type FetchLike, type ReplyLike } from '../api/middleware';
import { createAppStore } from '../createAppStore';
import { functionActionMiddleware } from '../middleware/functionActions';
import type { Middleware } from '../types';
import { voteAnswer } from './actions';
import { getSubmittedForPoll, getVotedForPoll } from './selectors';

const VOTE = 'http://127.0.0.1:9000/vote';

interface Deferred {
  resolve(reply: ReplyLike): void;
}

const json = (body: unknown, status = 200): ReplyLike => ({
  status,
  statusText: status === 200 ? 'OK' : 'Forbidden',
  text: () => Promise.resolve(JSON.stringify(body)),
});

/** A store whose vote service answers the hash at once and holds the vote until told. */
function setup(hashReply: ReplyLike) {
  let vote: Deferred | undefined;
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(url =>
    url.includes('/authenticate/')
      ? Promise.resolve(hashReply)
      : new Promise<ReplyLike>(resolve => {
          vote = { resolve };
        }),
  );
  const requests: Promise<unknown>[] = [];
  // `voteAnswer` drops the promise of its vote request, so it is caught here for `answerVote` to
  // wait on.
  const recordRequests: Middleware = () => next => action => {
    const outcome = next(action);
    if (typeof action === 'object' && 'api' in action) requests.push(outcome);
    return outcome;
  };
  const store = createAppStore([
    recordRequests,
    createApiMiddleware({ services: { vote: { url: VOTE } }, fetch }),
    functionActionMiddleware,
  ]);
  const poll = (id: string) => ({
    submitted: getSubmittedForPoll(store.getState().poll, id),
    voted: getVotedForPoll(store.getState().poll, id),
  });
  const answerVote = async (reply: ReplyLike) => {
    // Call this only once the vote has reached `fetch`; `vote` is unset until then.
    vote!.resolve(reply);
    await Promise.all(requests);
  };
  const sent = () =>
    fetch.mock.calls.map(([url, init]) => ({
      url,
      method: init.method ?? 'GET',
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    }));
  return { store, poll, answerVote, sent };
}

const updated = { id: 'p1', answers: [{ id: 'a1', text: 'Yes', percent: 0.6 }] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('voteAnswer', () => {
  it('authenticates, posts the vote with the hash and stores the updated poll', async () => {
    const { store, poll, answerVote, sent } = setup(json({ hash: 'h-1' }));
    await store.dispatch(voteAnswer('c/1', 'p1', 'a1', 'tok'));

    // The slash in `c/1` has to be escaped, or the client id would add a segment to the path.
    expect(sent()).toEqual([
      { url: VOTE + '/pellum/authenticate/p1/c%2F1', method: 'GET', body: undefined },
      {
        url: VOTE + '/pellum/questions/p1/vote',
        method: 'POST',
        body: { answerId: 'a1', hash: 'h-1', token: 'tok' },
      },
    ]);
    expect(poll('p1')).toEqual({ submitted: true, voted: false });

    await answerVote(json(updated));
    expect(poll('p1')).toEqual({ submitted: true, voted: true });
    expect(store.getState().entities.poll.p1).toEqual(updated);
  });

  it('lets the card vote again when the service refuses the vote', async () => {
    const { store, poll, answerVote } = setup(json({ hash: 'h-1' }));
    // Kept to compare by reference: a refused vote must leave the entities untouched, not rebuilt
    // with equal content.
    const entities = store.getState().entities;
    await store.dispatch(voteAnswer('c1', 'p1', 'a1', 'tok'));
    await answerVote(json({ message: 'no' }, 403));
    expect(poll('p1')).toEqual({ submitted: false, voted: false });
    expect(store.getState().entities).toBe(entities);
  });

  it('posts the vote without a hash after a failed hash request and stays submitted meanwhile', async () => {
    const { store, poll, answerVote, sent } = setup(json({}, 500));
    await store.dispatch(voteAnswer('c1', 'p1', 'a1', 'tok'));
    // Call 0 is the hash request, call 1 the vote. A failed hash request yields an action without
    // `hash`, so the body leaves that member out.
    expect(sent()[1].body).toEqual({ answerId: 'a1', token: 'tok' });
    expect(poll('p1')).toEqual({ submitted: true, voted: false });

    await answerVote(json(updated));
    expect(poll('p1')).toEqual({ submitted: true, voted: true });
  });

  // Replies that arrive with status 200 but hold no usable hash: null has no members to read, 42
  // is not a string, and a list is an object without a `hash` member. For these `hashOf` gives
  // undefined.
  it.each([
    ['null', null],
    ['a number hash', { hash: 42 }],
    ['a list', ['h-1']],
  ])('posts without a hash for a hash reply of %s', async (_label, reply) => {
    const { store, sent } = setup(json(reply));
    await store.dispatch(voteAnswer('c1', 'p1', 'a1', 'tok'));
    expect(sent()[1].body).toEqual({ answerId: 'a1', token: 'tok' });
  });
});
