/*
 * Installs the guard on a fake handler host, raises an error through it and checks that the purge
 * runs first and the previous handler still gets the error.
 */
import type { ErrorHandlerHost, GlobalErrorHandler } from '../platform/errorHandler/errorHandler.types';
import { installErrorGuard } from './errorGuard';

function host(previous?: GlobalErrorHandler) {
  let installed: GlobalErrorHandler | undefined;
  const value: ErrorHandlerHost = {
    getGlobalHandler: () => previous,
    setGlobalHandler: handler => {
      installed = handler;
    },
  };
  // Works only after installErrorGuard has set a handler; before that there is nothing to call.
  return { value, raise: (error: unknown, fatal?: boolean) => installed!(error, fatal) };
}

test.each([
  ['purges, then hands the error to the previous handler', () => undefined],
  [
    'still reaches the previous handler when the purge throws',
    () => {
      throw new Error('storage gone');
    },
  ],
])('%s', (_name, purge) => {
  const calls: string[] = [];
  // Records its turn in the same list as the purge, so one comparison proves the order.
  const previous = jest.fn(() => calls.push('previous'));
  const { value, raise } = host(previous);
  installErrorGuard(value, () => {
    calls.push('purge');
    purge();
  });
  const error = new Error('boom');
  raise(error, true);
  expect(calls).toEqual(['purge', 'previous']);
  expect(previous).toHaveBeenCalledWith(error, true);
});
