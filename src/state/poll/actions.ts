import { pathSegment } from '../api/path';
import { Schemas } from '../api/schemas';
import type { Id } from '../entities/types';
import type { FunctionAction, PlainAction } from '../types';

export const POLL_VOTE_HASH_REQUEST = '@app/POLL_VOTE_HASH_REQUEST';
export const POLL_VOTE_HASH_RESPONSE = '@app/POLL_VOTE_HASH_RESPONSE';
export const POLL_VOTE_HASH_FAILED = '@app/POLL_VOTE_HASH_FAILED';
export const POLL_VOTE_ANSWER_REQUEST = '@app/POLL_VOTE_ANSWER_REQUEST';
export const POLL_VOTE_ANSWER_RESPONSE = '@app/POLL_VOTE_ANSWER_RESPONSE';
export const POLL_VOTE_ANSWER_FAILED = '@app/POLL_VOTE_ANSWER_FAILED';
export const POLL_SET_CLIENT_ID = '@app/POLL_SET_CLIENT_ID';

export const setClientId = (clientId: string): PlainAction => ({ type: POLL_SET_CLIENT_ID, clientId });

// What the hash dispatch yields: the reply on success, the failure action (no `hash`) otherwise.
function hashOf(outcome: unknown): string | undefined {
  if (typeof outcome !== 'object' || outcome === null) return undefined;
  const { hash } = outcome as { hash?: unknown };
  return typeof hash === 'string' ? hash : undefined;
}

/**
 * Asks the vote service for a hash, then posts the vote; the vote goes out even without a
 * hash, since the service decides. Settles once the vote request is under way.
 */
export const voteAnswer =
  (clientId: string, pollId: Id, answerId: Id, token: string): FunctionAction<Promise<void>> =>
  async dispatch => {
    const hash = hashOf(
      await dispatch({
        api: {
          service: 'vote',
          endpoint: 'pellum/authenticate/' + pathSegment(pollId) + '/' + pathSegment(clientId),
          method: 'GET',
          types: [POLL_VOTE_HASH_REQUEST, POLL_VOTE_HASH_RESPONSE, POLL_VOTE_HASH_FAILED],
        },
        pollId,
      }),
    );
    void dispatch({
      api: {
        service: 'vote',
        endpoint: 'pellum/questions/' + pathSegment(pollId) + '/vote',
        method: 'POST',
        body: hash === undefined ? { answerId, token } : { answerId, hash, token },
        schema: Schemas.POLL,
        types: [POLL_VOTE_ANSWER_REQUEST, POLL_VOTE_ANSWER_RESPONSE, POLL_VOTE_ANSWER_FAILED],
      },
      pollId,
    });
  };
