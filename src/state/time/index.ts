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

/** The device clock, in ms since 1970 (UTC). */
export const now = (): number => Date.now();

export const formatTime = (count: number, unit: string): string => `${count}${unit}${count > 1 ? 's' : ''}`;

const toMillis = (time: TimeInput): number => (typeof time === 'number' ? time : dayjs(time).valueOf());

export function getTimeFromNow(time: TimeInput, at: number = now()): RelativeTime {
  const minutes = Math.floor((at - toMillis(time)) / 60000);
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

export function getByLineTime(time: TimeInput, at: number = now()): string {
  const then = toMillis(time);
  const elapsed = at - then;
  if (elapsed > 0 && elapsed < DAY) return dayjs.duration(-elapsed).locale('en').humanize(true);
  return dayjs(then)
    .locale('en')
    .format(elapsed < YEAR ? 'MMM D' : 'MMM D, YYYY');
}
