/*
 * Runs the startup loads against a real store whose requests are answered by a recording
 * middleware, and compares the order of the log. Home's answer is held back until the test
 * releases it, which shows what waits for it.
 */
import type { ApiDescriptor } from '../../state/api/types';
import { createAppStore } from '../../state/createAppStore';
import { functionActionMiddleware } from '../../state/middleware/functionActions';
import type { Action, Middleware, PlainAction } from '../../state/types';
import { loadHomeAhead, loadInitialData } from './startup';

/** A store that logs what it is asked and answers every request at once, home when the test says. */
function recordingStore() {
  const log: string[] = [];
  let settleHome: () => void = () => undefined;
  // Function actions pass through to the next middleware, which runs them; what they dispatch
  // comes back here as plain or API actions and is logged.
  const requests: Middleware = () => next => action => {
    if (typeof action === 'function') return next(action);
    if (!('api' in action)) {
      log.push((action as PlainAction).type.replace('@app/', ''));
      return next(action);
    }
    const { endpoint } = action.api as ApiDescriptor;
    log.push(`api ${endpoint}`);
    if (endpoint !== 'api/home') return Promise.resolve({});
    return new Promise(resolve => (settleHome = () => resolve({ type: '@app/HOME_FAILURE', error: {} })));
  };
  const store = createAppStore([requests, functionActionMiddleware]);
  // Wrapped so the variable is read at call time: it holds a no-op until the home request replaces
  // it.
  return { store, log, settleHome: () => settleHome() };
}

const AFTER_HOME = [
  'api api/feeds',
  'api api/alerts',
  'api api/videos',
  'api api/weather/2000',
  'api api/features',
];

test.each([
  ['started by App alone', false],
  ['started ahead of App, then taken up by it', true],
])('home %s: one cleaning and one home load, then the rest once home settles', async (_, ahead) => {
  const { store, log, settleHome } = recordingStore();
  // Both calls need this same function, since the load started ahead is stored under it.
  const dispatch = store.dispatch as (action: Action) => Promise<any>;
  if (ahead) loadHomeAhead(dispatch);
  const started = loadInitialData(dispatch);
  expect(log).toEqual(['CLEAN_STORE', 'api api/home']);

  settleHome();
  await started;
  expect(log).toEqual(['CLEAN_STORE', 'api api/home', ...AFTER_HOME]);
});
