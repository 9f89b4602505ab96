import type { ErrorHandlerHost, GlobalErrorHandler } from './errorHandler.types';

// The page has no runtime-wide handler: uncaught errors and rejections surface as
// window events, and the "previous handler" is the console's report.
let current: GlobalErrorHandler | undefined;
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', event => current?.(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', event => current?.(event.reason, false));
}

export const errorHandlerHost: ErrorHandlerHost = {
  getGlobalHandler: () => current ?? ((error: unknown) => console.error(error)),
  setGlobalHandler(handler) {
    current = handler;
    listen();
  },
};
