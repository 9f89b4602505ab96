import type { TakeoverMode } from './content/home';
import { HOSTILE_PROBES, validProbes, type HostileProbe } from './content/hostile';
import type { ImageFormat } from './content/markers';

export const RECORD_KINDS = [
  'logs',
  'collector',
  'registrations',
  'locationUpdates',
  'alertOpens',
  'votes',
  'nuid',
  'requests',
  'ads',
] as const;

export type RecordKind = (typeof RECORD_KINDS)[number];

export interface RecordedRequest {
  kind: RecordKind;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
  /** What the service made of the request, where it decides something (e.g. a refused vote). */
  outcome?: string;
}

const MAX_PER_KIND = 5000;

export class Records {
  private lists = new Map<RecordKind, RecordedRequest[]>();

  add(entry: RecordedRequest): void {
    const list = this.lists.get(entry.kind) ?? [];
    list.push(entry);
    if (list.length > MAX_PER_KIND) list.shift();
    this.lists.set(entry.kind, list);
  }

  list(kind: RecordKind): RecordedRequest[] {
    return (this.lists.get(kind) ?? []).slice();
  }

  all(): Record<RecordKind, RecordedRequest[]> {
    return Object.fromEntries(RECORD_KINDS.map(kind => [kind, this.list(kind)])) as Record<
      RecordKind,
      RecordedRequest[]
    >;
  }

  clear(): void {
    this.lists.clear();
  }
}

export const FAILURE_MODES = ['500', '404', 'notjson', 'slow', 'hang'] as const;

export interface FailureRule {
  /** An exact path ("/news/api/home"), a path with a query ("/news/api/feeds/sport?page=2") or a prefix ending in "*". */
  path: string;
  /** One of FAILURE_MODES, or any other three-digit status code. */
  mode: string;
  delayMs?: number;
  statusText?: string;
  /** How many requests the rule applies to before it lapses; without it, until cleared. */
  times?: number;
}

export const WEATHER_VARIANTS = ['full', 'sparse', 'nulls', 'noMaps', 'outOfRange'] as const;
export type WeatherVariant = (typeof WEATHER_VARIANTS)[number];

export interface Switches {
  takeover: TakeoverMode;
  election: boolean;
  /** The features reply's widget addresses are script addresses (mixed case, leading blanks). */
  scriptWidget: boolean;
  /** The home reply's top section carries stories whose ids or members no table can hold. */
  unsafeIds: boolean;
  sponsor: boolean;
  images: ImageFormat;
  weather: WeatherVariant;
  /** Replies of a hostile or broken service, by probe (see content/hostile.ts). */
  hostile: readonly HostileProbe[];
}

export const DEFAULT_SWITCHES: Switches = {
  takeover: 'off',
  election: false,
  scriptWidget: false,
  unsafeIds: false,
  sponsor: false,
  images: 'svg',
  weather: 'full',
  hostile: [],
};

export class ControlError extends Error {}

export function validateRule(input: unknown): FailureRule {
  const rule = (input ?? {}) as Record<string, unknown>;
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/'))
    throw new ControlError('"path" must be a path starting with "/"');
  const mode = String(rule.mode ?? '');
  if (!(FAILURE_MODES as readonly string[]).includes(mode) && !/^[1-5]\d\d$/.test(mode)) {
    throw new ControlError(`"mode" must be one of ${FAILURE_MODES.join(', ')} or a status code`);
  }
  const out: FailureRule = { path: rule.path, mode };
  for (const key of ['delayMs', 'times'] as const) {
    if (rule[key] !== undefined) {
      const n = Number(rule[key]);
      const least = key === 'times' ? 1 : 0;
      if (!Number.isFinite(n) || n < least)
        throw new ControlError(`"${key}" must be a number of at least ${least}`);
      out[key] = n;
    }
  }
  if (rule.statusText !== undefined) out.statusText = String(rule.statusText);
  return out;
}

export function validateSwitches(input: unknown): Partial<Switches> {
  const body = (input ?? {}) as Record<string, unknown>;
  const out: Partial<Switches> = {};
  if ('takeover' in body) {
    const v = body.takeover;
    if (v === false || v === null || v === 'off') out.takeover = 'off';
    else if (v === true || v === 'takeover') out.takeover = 'takeover';
    else if (v === 'megaTakeover') out.takeover = 'megaTakeover';
    else throw new ControlError('"takeover" must be "off", "takeover" or "megaTakeover"');
  }
  for (const key of ['election', 'scriptWidget', 'unsafeIds', 'sponsor'] as const) {
    if (key in body) {
      if (typeof body[key] !== 'boolean') throw new ControlError(`"${key}" must be true or false`);
      out[key] = body[key] as boolean;
    }
  }
  if ('images' in body) {
    if (body.images !== 'svg' && body.images !== 'png')
      throw new ControlError('"images" must be "svg" or "png"');
    out.images = body.images;
  }
  if ('weather' in body) {
    if (!(WEATHER_VARIANTS as readonly unknown[]).includes(body.weather))
      throw new ControlError(`"weather" must be one of ${WEATHER_VARIANTS.join(', ')}`);
    out.weather = body.weather as WeatherVariant;
  }
  if ('hostile' in body) {
    const probes = validProbes(body.hostile);
    if (!probes) throw new ControlError(`"hostile" must be a list of ${HOSTILE_PROBES.join(', ')}`);
    out.hostile = probes;
  }
  return out;
}

export class Control {
  private rules: FailureRule[] = [];
  private current: Switches = { ...DEFAULT_SWITCHES };
  private resetHooks: (() => void)[] = [];

  get switches(): Switches {
    return { ...this.current };
  }

  get failures(): FailureRule[] {
    return this.rules.map(rule => ({ ...rule }));
  }

  /** Adds a failure rule; a later rule for the same path takes precedence over an earlier one. */
  fail(rule: FailureRule): void {
    this.rules.push(validateRule(rule));
  }

  clearFailures(path?: string): void {
    this.rules = path ? this.rules.filter(rule => rule.path !== path) : [];
  }

  setSwitches(switches: Partial<Switches>): Switches {
    this.current = { ...this.current, ...validateSwitches(switches) };
    return this.switches;
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** Clears failures and switches and every recorded or accumulated state (records, votes, registrations). */
  reset(): void {
    this.rules = [];
    this.current = { ...DEFAULT_SWITCHES };
    for (const hook of this.resetHooks) hook();
  }

  /** The rule that applies to a request, counting it against the rule's `times`. */
  take(pathname: string, search: string): FailureRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i];
      const matches = rule.path.endsWith('*')
        ? pathname.startsWith(rule.path.slice(0, -1))
        : rule.path.includes('?')
          ? rule.path === pathname + search
          : rule.path.replace(/\/+$/, '') === pathname.replace(/\/+$/, '');
      if (!matches) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(i, 1);
      }
      return { ...rule };
    }
    return undefined;
  }
}
