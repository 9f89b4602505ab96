import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import { ageMoment } from '../../state/time';

dayjs.extend(advancedFormat);
dayjs.extend(duration);
dayjs.extend(relativeTime);

const noNegativeZero = (value: number) => (value === 0 ? 0 : value);

/** The largest whole number not above a numeric temperature, else "-". */
export function flooredTemperature(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? String(noNegativeZero(Math.floor(value)))
    : '-';
}

/** A numeric temperature rounded to the nearest whole number, halves upward, else "-". */
export function roundedTemperature(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? String(noNegativeZero(Math.round(value)))
    : '-';
}

/** A number as received, else "-". */
export const numberOrDash = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';

/** A number or text as received; anything else (missing, null, a flag, a record) shows nothing. */
export function asReceived(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

const APOSTROPHES = /['\u2019\u02BC]/g;
const ACCENTS = /[\u0300-\u036f]/g;
const SEPARATORS = /[\s!-/:-@[-`{-~\u00A0-\u00BF\u2000-\u206F]+/g;

/** Words split at blanks, punctuation and case or letter-digit changes, each with a capital first letter. */
export function startCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(APOSTROPHES, '')
    .normalize('NFD')
    .replace(ACCENTS, '')
    .replace(SEPARATORS, ' ')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])([0-9])/g, '$1 $2')
    .replace(/([0-9])([A-Za-z])/g, '$1 $2')
    .split(' ')
    .filter(word => word !== '')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Milliseconds of a date-time text, or undefined when it is missing or unreadable. */
export function timeOf(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const time = typeof value === 'number' ? value : Date.parse(value);
  return Number.isFinite(time) ? time : undefined;
}

const clocks = new Map<string, Intl.DateTimeFormat>();

function clockFor(zone: string | undefined): Intl.DateTimeFormat {
  const key = zone ?? '';
  let clock = clocks.get(key);
  if (!clock) {
    const options: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit', hour12: true };
    try {
      clock = new Intl.DateTimeFormat('en-US', { ...options, timeZone: zone });
    } catch {
      // A zone the device does not know: the device's own zone rather than no time at all.
      clock = new Intl.DateTimeFormat('en-US', options);
    }
    clocks.set(key, clock);
  }
  return clock;
}

/** Hour, minute and "am"/"pm" of a time in a zone (the device's when none is given). */
function clockParts(time: unknown, zone: unknown) {
  const at = timeOf(time);
  if (at === undefined) return undefined;
  const parts = clockFor(typeof zone === 'string' && zone !== '' ? zone : undefined).formatToParts(at);
  const part = (type: string) => parts.find(entry => entry.type === type)?.value ?? '';
  return { hour: part('hour'), minute: part('minute'), period: part('dayPeriod').toLowerCase() };
}

/** Like 3pm: the hour 1 to 12 and am or pm, the minute dropped; empty for a missing time. */
export function hourLabel(time: unknown, zone: unknown): string {
  const parts = clockParts(time, zone);
  return parts ? `${parts.hour}${parts.period}` : '';
}

/** Like 6:42am, and 3pm for a whole hour; empty for a missing time. */
export function clockLabel(time: unknown, zone: unknown): string {
  const parts = clockParts(time, zone);
  return parts ? `${parts.hour}:${parts.minute}${parts.period}`.replace(':00', '') : '';
}

/** The date library's phrase for a past time, like "5 minutes ago"; empty for a missing time. */
export function pastPhrase(time: unknown, at: number = ageMoment()): string {
  const then = timeOf(time);
  if (then === undefined) return '';
  // A time a little ahead of the device clock still reads as just now.
  return dayjs
    .duration(-Math.max(0, at - then))
    .locale('en')
    .humanize(true);
}

/** Like Tuesday 3rd March, in the device's zone; empty for a missing time. */
export function chartDate(time: unknown): string {
  const then = timeOf(time);
  return then === undefined ? '' : dayjs(then).locale('en').format('dddd Do MMMM');
}
