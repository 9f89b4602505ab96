import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import { ageMoment } from '../../state/time';

dayjs.extend(duration);
dayjs.extend(relativeTime);

const FRESH_MS = 4 * 60 * 60 * 1000;

/** "2 hours ago" for a story published less than four hours back; nothing for older, future or unknown times. */
export function storyAge(datetime: unknown, at: number = ageMoment()): string | undefined {
  const time = typeof datetime === 'string' || typeof datetime === 'number' ? dayjs(datetime).valueOf() : NaN;
  const age = at - time;
  if (!(age > 0 && age < FRESH_MS)) return undefined;
  return dayjs.duration(-age).locale('en').humanize(true);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "h:mm:ss" without a leading "0:": 95 gives 01:35, 3725 gives 1:02:05; nothing for no duration. */
export function videoDuration(seconds: unknown): string | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  const whole = Math.round(seconds);
  if (whole <= 0) return undefined;
  const hours = Math.floor(whole / 3600);
  const text = `${hours}:${twoDigits(Math.floor((whole % 3600) / 60))}:${twoDigits(whole % 60)}`;
  return text.startsWith('0:') ? text.slice(2) : text;
}
