import {
  checkShape,
  listOf,
  mendedMembers,
  numberIn,
  recordOf,
  shape,
  type MendedMember,
} from '../reply/kinds';
import type { WeatherReport } from './types';

// Figures beyond what any weather on earth reaches, with room: the screens show them as missing
// rather than as "1e+308". The extremes ever measured are -89 and 57 degrees, winds of 408 km/h,
// 1,825 mm of rain in a day and a UV index of 43.
const DEGREES = numberIn(-100, 100);
const PER_CENT = numberIn(0, 100);

const CURRENT = shape({
  temperature: DEGREES,
  apparentTemperature: DEGREES,
  windSpeed: numberIn(0, 500),
  rainfall: numberIn(0, 2000),
  humidity: PER_CENT,
});

const HOUR = shape({ temperature: DEGREES, rainProbability: PER_CENT });

const DAY = shape({
  max: DEGREES,
  min: DEGREES,
  rainProbability: PER_CENT,
  uvIndex: numberIn(0, 50),
});

const REPORT = shape({
  current: recordOf(CURRENT),
  today: listOf(recordOf(HOUR)),
  forecasts: listOf(recordOf(DAY)),
});

/** The report with figures that are not numbers, or out of any real range, left out. */
export function checkWeatherReport(
  report: WeatherReport,
  mended?: (change: MendedMember) => void,
): WeatherReport {
  const kept = checkShape(report, REPORT);
  if (kept !== report && mended) mendedMembers(report, kept).forEach(mended);
  return kept;
}
