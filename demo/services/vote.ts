/*
 * Runs a poll vote in two steps that share call.state.polls: authenticate computes a hash for the
 * poll and client and registers it as issued, then the vote request must send an issued hash back.
 * A vote counts only after the poll, answer, token and hash checks pass, in that order.
 */
import crypto from 'crypto';
import { record, route, sendError, sendJson, type Call, type Route } from '../http';

const SECRET = 'marlwood-demo-vote';

/**
 * The same poll and client give the same hash: the first 32 hex characters of a SHA-256 digest.
 */
export function voteHash(pollId: string, clientId: string): string {
  return crypto.createHash('sha256').update(`${SECRET}:${pollId}:${clientId}`).digest('hex').slice(0, 32);
}

/**
 * Records the refusal with its reason before answering, so refused votes appear among the records
 * beside accepted ones.
 */
function refuse(call: Call, status: number, statusText: string): void {
  record(call, 'votes', statusText);
  sendError(call, status, statusText);
}

export const voteRoutes: Route[] = [
  route('GET', /^\/vote\/pellum\/authenticate\/([^/]+)\/([^/]+)\/?$/, (call, [pollId, clientId]) => {
    if (!call.state.polls.has(pollId)) return sendError(call, 404, 'Poll Not Found');
    const hash = voteHash(pollId, clientId);
    call.state.polls.issue(pollId, hash);
    sendJson(call, { pollId, clientId, hash });
  }),
  route('POST', /^\/vote\/pellum\/questions\/([^/]+)\/vote\/?$/, (call, [pollId]) => {
    const { polls } = call.state;
    const body = (call.body ?? {}) as { answerId?: unknown; hash?: unknown; token?: unknown };
    if (!polls.has(pollId)) return refuse(call, 404, 'Poll Not Found');
    if (body.answerId === undefined || !polls.hasAnswer(pollId, String(body.answerId)))
      return refuse(call, 400, 'Invalid Answer');
    if (typeof body.token !== 'string' || !body.token) return refuse(call, 403, 'Captcha Failed');
    if (typeof body.hash !== 'string' || !polls.isIssued(pollId, body.hash))
      return refuse(call, 401, 'Invalid Hash');
    polls.vote(pollId, String(body.answerId));
    record(call, 'votes', 'accepted');
    sendJson(call, polls.record(pollId));
  }),
];
