import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(duration);
dayjs.extend(relativeTime);

const DAY = 86400000;
const YEAR = 365 * DAY;

export interface RelativeTime {
  displayText: string;
  displayTextCompact: string;
  minutes: number;
  hours: number;
  days: number;
}

export type TimeInput = string | number;

/** What an unreadable time gives: nothing to show, and no NaN for a caller to compute with. */
export const UNKNOWN_TIME: Readonly<RelativeTime> = Object.freeze({
  displayText: '',
  displayTextCompact: '',
  minutes: 0,
  hours: 0,
  days: 0,
});

/** The device clock, in ms since 1970 (UTC). */
export const now = (): number => Date.now();

let drawnAt: number | undefined;

/**
 * The moment ages ("5 minutes ago") are drawn for: the device clock, except while a page drawn
 * ahead of the app stands in for it, when the app draws the ages that page shows, so the two never
 * disagree where one takes the other's place. Undefined goes back to the clock.
 */
export function drawAgesAt(moment: number | undefined): void {
  drawnAt = moment !== undefined && Number.isFinite(moment) ? moment : undefined;
}

/** The moment an age on screen is measured from; see `drawAgesAt`. */
export const ageMoment = (): number => drawnAt ?? now();

export const formatTime = (count: number, unit: string): string => `${count}${unit}${count > 1 ? 's' : ''}`;

/** The time in ms, or undefined for anything that is not a readable time (a stored or sent value may be anything). */
function toMillis(time: unknown): number | undefined {
  const millis =
    typeof time === 'number'
      ? time
      : typeof time === 'string' && time.trim() !== ''
        ? dayjs(time).valueOf()
        : NaN;
  return Number.isFinite(millis) ? millis : undefined;
}

/** The age of a time; every text is empty for an unreadable time. */
export function getTimeFromNow(time: TimeInput | null | undefined, at: number = ageMoment()): RelativeTime {
  const then = toMillis(time);
  if (then === undefined || !Number.isFinite(at)) return { ...UNKNOWN_TIME };
  const minutes = Math.floor((at - then) / 60000);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const texts: [string, string] =
    days > 0
      ? [formatTime(days, ' day'), `${days}d`]
      : hours > 0
        ? [formatTime(hours, ' hour'), `${hours}h`]
        : minutes > 0
          ? [formatTime(minutes, ' minute'), `${minutes}m`]
          : ['a moment', 'now'];
  return { displayText: texts[0], displayTextCompact: texts[1], minutes, hours, days };
}

/** The by-line text of a time; the empty text for an unreadable time. */
export function getByLineTime(time: TimeInput | null | undefined, at: number = ageMoment()): string {
  const then = toMillis(time);
  if (then === undefined || !Number.isFinite(at)) return '';
  const elapsed = at - then;
  if (elapsed > 0 && elapsed < DAY) return dayjs.duration(-elapsed).locale('en').humanize(true);
  return dayjs(then)
    .locale('en')
    .format(elapsed < YEAR ? 'MMM D' : 'MMM D, YYYY');
}
