import { reportRefusedAddressesTo } from '../../platform/webView/addresses';
import config from '../config';
import { reportStorageFailuresTo } from '../persistence';
import { currentStore } from '../currentStore';
import { createRemoteLogger } from './remoteLogger';

export type { LogFields, LogRecord, RemoteLogger, Severity } from './remoteLogger';

/** Sends one record a call to the log intake; callers need not wait for it. */
export const remoteLogger = createRemoteLogger({
  getConfig: () => config,
  getState: () => currentStore()?.getState(),
});

// Storage failures and refused web addresses (script, file) reach the developers, each once.
reportStorageFailuresTo((message, fields) => void remoteLogger.error(message, fields));
reportRefusedAddressesTo(address => void remoteLogger.warn('Web address refused', { address }));
