import { asReceived, timeOf } from '../../ui/weather/format';
import type { WeatherIconType } from '../../ui/weather/icons/palette';
import { isFields, member } from '../../ui/weather/report';

export interface SunEvent {
  type: 'sunrise' | 'sunset';
  time?: unknown;
}

export interface HourlyStripItem {
  type: 'forecast' | 'sun';
  /** Unique within the strip: kind and time, and a count when one kind repeats a time. */
  key: string;
  time: unknown;
  label: string;
  figure: unknown;
  rainProbability?: unknown;
  now?: boolean;
  iconType: WeatherIconType;
}

type Unpainted = Omit<HourlyStripItem, 'iconType' | 'key'>;

/** Sorts by parsed time, stably; an item without a readable time goes to the end. */
const byTime = (a: Unpainted, b: Unpainted) =>
  (timeOf(a.time) ?? Infinity) - (timeOf(b.time) ?? Infinity) || 0;

/**
 * Today's hours with the next two sun events slotted in, in time order, each with the palette of
 * its hour: after a sunrise by day, after a sunset by night.
 */
export function getItems(
  forecasts: unknown,
  suns: readonly SunEvent[] | undefined,
  at: number = Date.now(),
): HourlyStripItem[] {
  if (!Array.isArray(forecasts) || forecasts.length === 0) return [];
  const upcoming = (suns ?? [])
    .filter(event => {
      const time = timeOf(event.time);
      return time !== undefined && time > at;
    })
    .sort(byTime as never)
    .slice(0, 2) as SunEvent[];

  const items: Unpainted[] = [
    ...forecasts.filter(isFields).map(forecast => ({
      type: 'forecast' as const,
      time: member(forecast, 'time'),
      label: `${asReceived(member(forecast, 'temperature'))}°`,
      figure: member(forecast, 'figure'),
      rainProbability: member(forecast, 'rainProbability'),
      now: member(forecast, 'now') === true,
    })),
    ...upcoming.map(event => ({
      type: 'sun' as const,
      time: event.time,
      label: event.type === 'sunrise' ? 'Sunrise' : 'Sunset',
      figure: event.type,
    })),
  ].sort(byTime);

  let running: WeatherIconType = upcoming[0]?.type === 'sunrise' ? 'night' : 'day';
  const seen = new Map<string, number>();
  return items.map(item => {
    if (item.type === 'sun') running = item.figure === 'sunrise' ? 'day' : 'night';
    const base = `${item.type}:${String(item.time)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { ...item, key: count === 0 ? base : `${base}:${count}`, iconType: running };
  });
}

/** The rain chance a column shows: its own, else the one the column before holds, followed by "%". */
export function rainChanceText(items: readonly HourlyStripItem[], index: number): string {
  const own = items[index]?.rainProbability;
  const chance = own !== undefined ? own : items[index - 1]?.rainProbability;
  return `${asReceived(chance)}%`;
}
