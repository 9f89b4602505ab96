import { DRAWINGS, type Drawing } from './drawings';

/** Figure names by the drawing that shows them. */
const NAMES: Readonly<Record<string, readonly string[]>> = {
  CloudyIcon: ['cloud_increasing', 'cloudy', 'overcast'],
  MostlySunnyIcon: ['increasing_sunshine', 'mostly_clear', 'mostly_sunny'],
  MostlyCloudyIcon: ['mostly_cloudy'],
  CloudAndWindIcon: ['cloud_and_wind_increasing'],
  DrizzleIcon: ['drizzle'],
  DrizzleClearingIcon: ['drizzle_clearing'],
  FogIcon: ['fog', 'hazy'],
  FogThenSunnyIcon: ['fog_then_sunny'],
  FrostIcon: ['frost', 'frost_then_sunny', 'snow'],
  ShowerIcon: ['late_shower', 'rain', 'shower', 'showers'],
  HeavyRainIcon: ['heavy_rain', 'heavy_shower', 'heavy_showers', 'showers_increasing'],
  PossibleShowerIcon: ['possible_shower', 'rain_developing', 'showers_easing'],
  RainAndSnowIcon: [
    'rain_and_snow',
    'rain_tending_to_snow',
    'snow_shower',
    'snow_showers',
    'snow_tending_to_rain',
  ],
  RainClearingIcon: ['clearing_shower', 'rain_clearing'],
  WindyWithRainIcon: [
    'wind_and_showers_easing',
    'windy_with_rain',
    'windy_with_shower',
    'windy_with_showers',
  ],
  WindAndRainIncreasingIcon: ['wind_and_rain_increasing'],
  SleetIcon: ['sleet'],
  WindyWithSleetIcon: ['windy_with_sleet'],
  SnowDevelopingIcon: ['snow_developing'],
  SnowfallsClearingIcon: ['snowfalls_clearing'],
  WindyWithSnowIcon: ['windy_with_snow'],
  SunnyIcon: ['clear', 'sunny'],
  ThunderstormIcon: ['late_thunder', 'thunderstorm', 'thunderstorms'],
  PossibleThunderstormIcon: ['possible_thunderstorm', 'thunderstorms_clearing'],
  ThundersnowIcon: ['thundersnow'],
  PossibleThundersnowIcon: ['possible_thundersnow'],
  WindyIcon: ['windy'],
  SunriseIcon: ['sunrise'],
  SunsetIcon: ['sunset'],
};

// A Map, so that names the service sends such as "constructor" find nothing inherited.
const TABLE: ReadonlyMap<string, Drawing> = new Map(
  DRAWINGS.flatMap(drawing => (NAMES[drawing.name] ?? []).map(name => [name, drawing] as const)),
);

/** The drawing of a figure name, matched exactly; none for a name not in the table. */
export function drawingFor(figure: unknown): Drawing | undefined {
  return typeof figure === 'string' ? TABLE.get(figure) : undefined;
}

/** Every figure name the set draws. */
export const FIGURE_NAMES: readonly string[] = [...TABLE.keys()];
