/*
 * Wraps the native update module in a service that turns missing methods, unusual answers and
 * rejections into plain values. The module comes from a getter that is called again for each
 * request.
 */
import { NativeModules } from 'react-native';
import type { SyncResult, UpdateService } from './updates.types';

/** The app's own over-the-air update module. */
export interface NativeUpdateModule {
  sync?(options: { installMode: string }): Promise<unknown>;
  getRunningLabel?(): Promise<unknown>;
}

export function createNativeUpdates(getModule: () => NativeUpdateModule | undefined): UpdateService {
  return {
    async sync(options) {
      const module = getModule();
      if (!module?.sync) return 'unavailable';
      try {
        // Awaiting inside the `try` matters: a promise returned directly would carry its rejection
        // past the `catch`.
        const result = await module.sync({ installMode: options.installMode });
        // Null or '' becomes 'upToDate', while a string such as 'installed' passes through
        // unchecked by the cast.
        return (typeof result === 'string' && result !== '' ? result : 'upToDate') as SyncResult;
      } catch {
        return 'error';
      }
    },
    async getRunningLabel() {
      try {
        const label = await getModule()?.getRunningLabel?.();
        return typeof label === 'string' && label !== '' ? label : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

export const updates = createNativeUpdates(() => NativeModules.UpdateManager);

export default updates;
