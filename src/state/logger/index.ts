import { reportRefusedAddressesTo } from '../../platform/webView/addresses';
import config from '../config';
import { currentStore } from '../currentStore';
import { createRemoteLogger } from './remoteLogger';

export type { LogFields, LogRecord, RemoteLogger, Severity } from './remoteLogger';

/** Sends one record a call to the log intake; callers need not wait for it. */
export const remoteLogger = createRemoteLogger({
  getConfig: () => config,
  getState: () => currentStore()?.getState(),
});

// Web views and the features check refuse script and file addresses; the developers hear of each once.
reportRefusedAddressesTo(address => void remoteLogger.warn('Web address refused', { address }));
