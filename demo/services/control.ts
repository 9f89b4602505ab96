/*
 * Steers the running server over HTTP: read what was recorded, reset, set failure rules and flip
 * switches. The handlers hold no state of their own; they act on call.state.control and
 * call.state.records, and the routes that change control state go through guarded.
 */
import { ControlError, RECORD_KINDS, type RecordKind } from '../control';
import { route, send, sendError, type Call, type Route } from '../http';

function reply(call: Call, value: unknown, status = 200): void {
  send(call, status, JSON.stringify(value, null, 2), 'application/json; charset=utf-8');
}

/**
 * Wraps an action so that its return value becomes the JSON reply and a ControlError becomes a 400
 * with its message. Other errors are rethrown, so a programming fault does not pass as bad input.
 * The action must be synchronous: a returned promise would be serialised as {} and its rejection
 * missed.
 */
function guarded(action: (call: Call) => unknown) {
  return (call: Call) => {
    try {
      reply(call, action(call));
    } catch (error) {
      if (error instanceof ControlError) return sendError(call, 400, error.message);
      throw error;
    }
  };
}

const HELP = {
  records: 'GET /__control/records?kind=' + RECORD_KINDS.join('|') + ' (all kinds without kind)',
  reset: 'POST /__control/reset',
  fail: 'POST /__control/fail {path, mode: 500|404|notjson|slow|hang|<status>, delayMs?, statusText?, times?}; GET lists; DELETE clears (?path= for one)',
  switch:
    'POST /__control/switch {takeover?: off|takeover|megaTakeover, election?, sponsor?, images?: svg|png, weather?: full|sparse|nulls|noMaps}; GET reads',
};

export const controlRoutes: Route[] = [
  route('GET', /^\/__control\/?$/, call => reply(call, HELP)),
  route('GET', /^\/__control\/records\/?$/, call => {
    const kind = call.query.get('kind');
    if (kind === null) return reply(call, call.state.records.all());
    if (!(RECORD_KINDS as readonly string[]).includes(kind))
      return sendError(call, 400, `Unknown kind "${kind}"`);
    reply(call, call.state.records.list(kind as RecordKind));
  }),
  route(
    'POST',
    /^\/__control\/reset\/?$/,
    guarded(call => {
      call.state.control.reset();
      return { reset: true };
    }),
  ),
  route('GET', /^\/__control\/fail\/?$/, call => reply(call, call.state.control.failures)),
  route(
    'POST',
    /^\/__control\/fail\/?$/,
    guarded(call => {
      // A single rule or an array is accepted. Rules are applied one by one, so if the third
      // throws, the first two have already been passed to control.
      const rules = Array.isArray(call.body) ? call.body : [call.body];
      for (const rule of rules) call.state.control.fail(rule as never);
      return call.state.control.failures;
    }),
  ),
  route(
    'DELETE',
    /^\/__control\/fail\/?$/,
    guarded(call => {
      call.state.control.clearFailures(call.query.get('path') ?? undefined);
      return call.state.control.failures;
    }),
  ),
  route('GET', /^\/__control\/switch\/?$/, call => reply(call, call.state.control.switches)),
  route(
    'POST',
    /^\/__control\/switch\/?$/,
    guarded(call => call.state.control.setSwitches((call.body ?? {}) as never)),
  ),
];
