import { isRecord } from '../restore/kinds';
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
  /** Records of the same severity and message within this many ms after one was sent go once more, with a count. */
  repeatWindowMs?: number;
}

export const REPEAT_WINDOW_MS = 10_000;

export const APP_NAME = 'Pellum App';

// Builds that testers run send the state along; readers' builds never do.
const SNAPSHOT_ENVIRONMENTS: ReadonlySet<unknown> = new Set(['Debug', 'Beta']);

/** Members a snapshot leaves out, by slice: secrets and whatever names the reader or where they are. */
const PRIVATE_MEMBERS: Readonly<Record<string, readonly string[]>> = {
  notifications: ['deviceToken', 'registrationToken'],
  user: ['nuid', 'apid'],
};
// Slices that say where the reader is: the selected place, and the weather kept by its postcode.
const PRIVATE_SLICES: ReadonlySet<string> = new Set(['location', 'weather']);
// A position (coordinates) is left out wherever a slice keeps one.
const POSITION_MEMBERS: readonly string[] = ['position', 'coords', 'coordinates'];

/**
 * The state without the push tokens, the user ids, the location and any position, and without
 * anything JSON cannot write.
 */
export function stateSnapshot(state: unknown): PlainData | undefined {
  if (!isRecord(state)) return toPlainData(state);
  const kept: Record<string, unknown> = {};
  for (const slice of Object.keys(state)) {
    if (PRIVATE_SLICES.has(slice)) continue;
    const value = state[slice];
    if (!isRecord(value)) {
      kept[slice] = value;
      continue;
    }
    const leftOut = [...(PRIVATE_MEMBERS[slice] ?? []), ...POSITION_MEMBERS];
    kept[slice] = Object.fromEntries(Object.entries(value).filter(([member]) => !leftOut.includes(member)));
  }
  return toPlainData(kept);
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
  const repeatWindowMs = options.repeatWindowMs ?? REPEAT_WINDOW_MS;
  // Per severity and message: how many came since the first was sent.
  const windows = new Map<string, { repeats: number }>();

  const post = async (severity: Severity, message: string, fields: LogFields | undefined) => {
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

  /**
   * The first record of a message goes at once, with its fields. The ones with the same message
   * that follow within the window (a screen's warning for each of 141 missing stories, say) are
   * held and go as one record with their `count` when the window closes.
   */
  const log =
    (severity: Severity): LogOperation =>
    async (message, fields) => {
      const key = `${severity} ${message}`;
      const open = windows.get(key);
      if (open) {
        open.repeats += 1;
        return;
      }
      const window = { repeats: 0 };
      windows.set(key, window);
      const timer: unknown = setTimeout(() => {
        windows.delete(key);
        if (window.repeats > 0) void post(severity, message, { count: window.repeats });
      }, repeatWindowMs);
      // A held count must not keep a process (a test run, the demo tooling) alive.
      (timer as { unref?: () => void }).unref?.();
      return post(severity, message, fields);
    };

  return { debug: log('debug'), info: log('info'), warn: log('warn'), error: log('error') };
}
