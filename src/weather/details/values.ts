import { fieldsOf, isFields, listOf, member, type WeatherReport } from '../../ui/weather/report';

export interface DetailRow {
  label: string;
  /** Missing when the row has no details to show. */
  value?: string | number;
  symbol?: string;
  icon: string;
}

/** A member counts as set when it is present and neither 0, an empty text nor false. */
const isSet = (value: unknown) => value !== undefined && value !== 0 && value !== '' && value !== false;

/** A value a row can show: a number or a text; anything else shows as no details. */
const shown = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/**
 * Members taken in turn: when all are set, the joined text; otherwise the first that is not set,
 * itself (a 0 shows as 0, an empty text as the unit alone, a missing one as no details).
 */
function joined(members: unknown[], join: (...values: unknown[]) => string): string | number | undefined {
  const unset = members.find(value => !isSet(value));
  if (members.every(isSet)) return join(...members);
  return shown(unset);
}

/** The first daily forecast, or an empty record when there is none. */
export const firstForecast = (report: WeatherReport | undefined) => {
  const first = listOf(report, 'forecasts')?.[0];
  return isFields(first) ? first : {};
};

export function detailRows(report: WeatherReport | undefined): DetailRow[] {
  const current = fieldsOf(report, 'current');
  const first = firstForecast(report);
  return [
    { label: 'Rain Chance', value: shown(member(first, 'rainProbability')), symbol: '%', icon: 'rainDrop' },
    {
      label: 'Wind',
      value: current
        ? joined(
            [member(current, 'windDirectionCompass'), member(current, 'windSpeed')],
            (direction, speed) => `${direction} ${speed}`.trim(),
          )
        : undefined,
      symbol: 'km/h',
      icon: 'wind',
    },
    { label: 'Rainfall', value: shown(member(current, 'rainfall')), symbol: 'mm', icon: 'rainDropHalf' },
    { label: 'Humidity', value: shown(member(current, 'humidity')), symbol: '%', icon: 'rain' },
    {
      label: 'UV',
      value: joined(
        [member(first, 'uvRating'), member(first, 'uvIndex')],
        (rating, index) => `${rating} (${index})`,
      ),
      icon: 'sun',
    },
  ];
}

/** Today's sunrise and sunset and those of the days after, in list order. */
export function sunEvents(report: WeatherReport | undefined) {
  return (listOf(report, 'forecasts') ?? []).flatMap(day => [
    { type: 'sunrise' as const, time: member(day, 'sunrise') },
    { type: 'sunset' as const, time: member(day, 'sunset') },
  ]);
}
