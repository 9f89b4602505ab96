import type { Id } from '../entities/types';
import type { PollState } from './reducer';

const holds = (map: Record<string, boolean>, pollId: Id): boolean => {
  const key = String(pollId);
  return Object.prototype.hasOwnProperty.call(map, key) && map[key] === true;
};

/** Whether a vote for the poll was accepted. */
export const getVotedForPoll = (poll: PollState, pollId: Id): boolean => holds(poll.voted, pollId);

/** Whether a vote for the poll is under way. */
export const getSubmittedForPoll = (poll: PollState, pollId: Id): boolean => holds(poll.submitted, pollId);

export const getClientId = (poll: PollState): string | null => poll.clientId;
