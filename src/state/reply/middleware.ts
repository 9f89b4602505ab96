import { ApiError } from '../api/error';
import { describeKind } from '../api/normalize';
import { checkEntityTables, type MendedRecord } from '../entities/reply';
import { FEATURES_SUCCESS } from '../features/actions';
import { remoteLogger } from '../logger';
import { POLL_VOTE_HASH_RESPONSE } from '../poll/actions';
import { isRecord } from '../restore/kinds';
import type { Middleware, PlainAction } from '../types';
import { NUID_SUCCESS } from '../user/actions';
import { checkWeatherReport } from '../weather/reply';
import { WEATHER_SUCCESS } from '../weather/actions';
import { mendedFields, type MendedMember } from './kinds';

export type ReplyReport = (message: string, fields: Record<string, unknown>) => void;

/** Replies without a schema whose readers take members off a record. */
const RECORD_REPLIES: ReadonlySet<string> = new Set([
  WEATHER_SUCCESS,
  FEATURES_SUCCESS,
  NUID_SUCCESS,
  POLL_VOTE_HASH_RESPONSE,
]);

export const MENDED_MESSAGE = 'Reply members left out: of a kind the app cannot read';

type Mended = (MendedRecord | MendedMember)[];

/**
 * Checks every reply before any reducer or later middleware sees it: the members of its records
 * that no screen can read (a text where a list of authors stands, a figure no weather reaches, a
 * body nested without end) are left out or mended, and told once; a reply of the wrong outer
 * kind is thrown, which the request middleware before it turns into the request's failure.
 *
 * The request middleware hands an equal reply on as the same objects, so the checked copy is kept
 * by them: an unchanged reply is checked and told of once, and keeps the same checked values.
 */
export function createReplyCheckMiddleware(report?: ReplyReport): Middleware {
  const tell: ReplyReport = report ?? ((message, fields) => void remoteLogger.warn(message, fields));
  const checked = new WeakMap<object, object>();

  function once<T extends object>(value: T, type: string, check: (value: T, mended: Mended) => T): T {
    const known = checked.get(value);
    if (known) return known as T;
    const mended: Mended = [];
    const kept = check(value, mended);
    if (mended.length > 0) tell(MENDED_MESSAGE, { type, ...mendedFields(mended) });
    checked.set(value, kept);
    return kept;
  }

  return () => next => action => {
    if (typeof action !== 'object' || action === null || !('type' in action)) return next(action);
    const { type, entities, data } = action as PlainAction;
    let out = action as PlainAction;
    if (isRecord(entities)) {
      const kept = once(entities, type, (tables, mended) =>
        checkEntityTables(tables, change => mended.push(change)),
      );
      if (kept !== entities) out = { ...out, entities: kept };
    }
    if (RECORD_REPLIES.has(type)) {
      if (!isRecord(data))
        throw new ApiError(`Unexpected reply: expected a record, found ${describeKind(data)}`);
      if (type === WEATHER_SUCCESS) {
        const kept = once(data, type, (report, mended) =>
          checkWeatherReport(report, change => mended.push(change)),
        );
        if (kept !== data) out = { ...out, data: kept };
      }
    }
    return next(out);
  };
}

export const replyCheckMiddleware: Middleware = createReplyCheckMiddleware();
