import type { Config } from '../config';
import { toPlainData, type PlainData } from './plainData';

export type Severity = 'debug' | 'info' | 'warn' | 'error';

/** The record sent to the log intake. */
export interface LogRecord {
  severity: Severity;
  message: string;
  app: string;
  environment?: string;
  version: string;
  userAgent?: string;
  state?: PlainData;
  [member: string]: unknown;
}

export type LogFields = Record<string, unknown>;

export type LogOperation = (message: string, fields?: LogFields) => Promise<void>;

export type RemoteLogger = Record<Severity, LogOperation>;

export type LoggerConfig = Pick<
  Config,
  'environment' | 'versionNumber' | 'buildNumber' | 'userAgent' | 'logger'
>;

export interface RemoteLoggerOptions {
  /** Read on every call, so settings filled in after start are seen. */
  getConfig: () => LoggerConfig;
  /** The whole store state; read only where records carry a snapshot. */
  getState: () => unknown;
  fetch?: (url: string, init: RequestInit) => Promise<unknown>;
  console?: Pick<Console, 'warn'>;
}

export const APP_NAME = 'Pellum App';

// Builds that testers run send the state along; readers' builds never do.
const SNAPSHOT_ENVIRONMENTS: ReadonlySet<unknown> = new Set(['Debug', 'Beta']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The state without the push tokens and without anything JSON cannot write. */
export function stateSnapshot(state: unknown): PlainData | undefined {
  if (!isRecord(state) || !isRecord(state.notifications)) return toPlainData(state);
  const { deviceToken: _device, registrationToken: _registration, ...notifications } = state.notifications;
  return toPlainData({ ...state, notifications });
}

function attempt<T>(work: () => T): T | undefined {
  try {
    return work();
  } catch {
    return undefined;
  }
}

function buildRecord(
  severity: Severity,
  message: string,
  fields: LogFields | undefined,
  settings: LoggerConfig,
  getState: () => unknown,
): LogRecord {
  const caller = attempt(() => toPlainData(fields));
  const record: LogRecord = {
    severity,
    message,
    app: APP_NAME,
    environment: settings.environment,
    version: `${settings.versionNumber ?? ''}-${settings.buildNumber ?? ''}`,
    userAgent: settings.userAgent,
    ...(isRecord(caller) ? caller : {}),
  };
  if (SNAPSHOT_ENVIRONMENTS.has(settings.environment)) {
    record.state = attempt(() => stateSnapshot(getState()));
  }
  return record;
}

const intakeAddress = ({ url, key }: LoggerConfig['logger']): string =>
  `${url}/v1/input/${encodeURIComponent(key ?? '')}`;

export function createRemoteLogger(options: RemoteLoggerOptions): RemoteLogger {
  const send = options.fetch ?? ((url, init) => fetch(url, init));
  const developerConsole = options.console ?? console;

  const log =
    (severity: Severity): LogOperation =>
    async (message, fields) => {
      // Logging must never be the thing that breaks the app: every fault here is dropped.
      try {
        const settings = options.getConfig();
        const record = buildRecord(severity, message, fields, settings, options.getState);
        const body = JSON.stringify(record);
        if (SNAPSHOT_ENVIRONMENTS.has(settings.environment)) attempt(() => developerConsole.warn(body));
        if (!settings.logger?.url) return;
        await send(intakeAddress(settings.logger), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
        });
      } catch {
        // Nothing is retried or kept.
      }
    };

  return { debug: log('debug'), info: log('info'), warn: log('warn'), error: log('error') };
}
