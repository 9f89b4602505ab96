import { data, flag, isMemberName, isRecord, type Known } from '../restore/kinds';
import { checkWeatherReport } from './reply';
import { OWN_MEMBERS, type WeatherEntry, type WeatherState } from './types';

/** Only the entry of the last successful postcode comes back, when it is one the slice can hold. */
export function restoreWeather(stored: unknown, known?: Known): WeatherState | undefined {
  if (!isRecord(stored)) return undefined;
  const { location } = stored;
  if (!isMemberName(location, OWN_MEMBERS)) return undefined;
  const held = stored[location];
  if (!isRecord(held)) return undefined;
  const entry: WeatherEntry = { isLoading: flag(held.isLoading) ?? false };
  if (held.data !== undefined) {
    const report = data(held.data);
    if (report === undefined) return undefined;
    // A report kept by a version that took any figure is held to today's ranges.
    entry.data = checkWeatherReport(report, change =>
      known?.mended?.({ kind: 'weather', id: location, ...change }),
    );
  }
  return { isLoading: false, location, [location]: entry };
}
