import { errorHandlerHost } from '../platform/errorHandler/errorHandler';
import type { ErrorHandlerHost } from '../platform/errorHandler/errorHandler.types';
import { purgeStore } from '../state/persistence';

/**
 * Every uncaught error first drops the cached content (it may be what broke the
 * app), then goes to the handler that was there before; a purge that throws must
 * not swallow the original error.
 */
export function installErrorGuard(host: ErrorHandlerHost, purge: () => void): void {
  const previous = host.getGlobalHandler();
  host.setGlobalHandler((error, isFatal) => {
    try {
      purge();
    } catch {
      // The original error is what matters to the previous handler.
    }
    previous?.(error, isFatal);
  });
}

installErrorGuard(errorHandlerHost, purgeStore);
