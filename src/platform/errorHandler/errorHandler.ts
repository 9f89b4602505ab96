/*
 * Reaches the runtime's error handler through the ErrorUtils global, looked up on each call;
 * without it the getter gives undefined and the setter does nothing.
 */
import type { ErrorHandlerHost, GlobalErrorHandler } from './errorHandler.types';

interface RuntimeErrorUtils {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

function runtime(): RuntimeErrorUtils | undefined {
  return (globalThis as { ErrorUtils?: RuntimeErrorUtils }).ErrorUtils;
}

export const errorHandlerHost: ErrorHandlerHost = {
  getGlobalHandler: () => runtime()?.getGlobalHandler(),
  setGlobalHandler(handler) {
    runtime()?.setGlobalHandler(handler);
  },
};
