/*
 * Makes up a whole weather reply for one postcode at one instant, with nothing stored. The
 * locality gives a time zone, the zone gives the local day, and seven day records are drawn from
 * there; small closures then look instants up in those records, so the current temperature, the
 * hourly list and the forecasts agree. Random draws are seeded from the postcode plus the date or
 * a ten-minute slot. Instants are UTC milliseconds, and local dates come from the zone offset. A
 * finished report can afterwards be thinned or spoiled into a variant.
 */
import type { WeatherVariant } from '../control';
import { Rng } from '../random';
import { imagePath } from './images';
import { findLocality, TIMEZONES, type Locality } from './locations';
import { DAY, HOUR, MINUTE } from './markers';

interface Scenario {
  day: string;
  night: string;
  summary: string;
  rain: [number, number];
  rainfall: [number, number];
  wind: [number, number];
}

/**
 * The figure 'thunderstorm' is compared by its text further down, to time the storm and to choose
 * the synoptic summary, so renaming it here alone would break both.
 */
const SCENARIOS: Record<string, Scenario> = {
  sunny: { day: 'sunny', night: 'clear', summary: 'Sunny', rain: [0, 5], rainfall: [0, 0], wind: [5, 15] },
  mostlySunny: {
    day: 'mostly_sunny',
    night: 'mostly_clear',
    summary: 'Mostly sunny',
    rain: [5, 15],
    rainfall: [0, 0],
    wind: [10, 20],
  },
  partlyCloudy: {
    day: 'mostly_cloudy',
    night: 'mostly_cloudy',
    summary: 'Partly cloudy',
    rain: [10, 25],
    rainfall: [0, 0.4],
    wind: [10, 25],
  },
  cloudy: {
    day: 'cloudy',
    night: 'cloudy',
    summary: 'Cloudy',
    rain: [20, 35],
    rainfall: [0, 1],
    wind: [10, 25],
  },
  shower: {
    day: 'possible_shower',
    night: 'possible_shower',
    summary: 'Possible shower',
    rain: [35, 55],
    rainfall: [0.2, 3],
    wind: [15, 30],
  },
  showers: {
    day: 'showers',
    night: 'showers',
    summary: 'Showers, heavy at times',
    rain: [70, 90],
    rainfall: [4, 18],
    wind: [20, 35],
  },
  clearing: {
    day: 'rain_clearing',
    night: 'clearing_shower',
    summary: 'Shower or two, clearing later',
    rain: [40, 60],
    rainfall: [1, 5],
    wind: [15, 30],
  },
  storm: {
    day: 'thunderstorm',
    night: 'thunderstorms',
    summary: 'Thunderstorms, possibly severe',
    rain: [80, 95],
    rainfall: [10, 35],
    wind: [25, 55],
  },
  windy: {
    day: 'windy',
    night: 'windy',
    summary: 'Mostly sunny, windy',
    rain: [5, 15],
    rainfall: [0, 0],
    wind: [35, 55],
  },
  fog: {
    day: 'fog_then_sunny',
    night: 'fog',
    summary: 'Morning fog then sunny',
    rain: [5, 10],
    rainfall: [0, 0],
    wind: [5, 15],
  },
};

/**
 * Names must be keys of SCENARIOS: that record is typed by plain strings, so a misspelt one
 * compiles and then fails on scenario.rain. 'storm' is absent because only STORMY brings it.
 */
const ROTATION = [
  'sunny',
  'mostlySunny',
  'partlyCloudy',
  'mostlySunny',
  'shower',
  'cloudy',
  'clearing',
  'sunny',
  'windy',
  'fog',
  'showers',
];
const COMPASS = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
];
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Postcodes whose first day is stormy, so the warnings, the live blog and the radar agree. */
const STORMY: Record<string, { title: string; body: string }[]> = {
  '2000': [
    {
      title: 'Severe Thunderstorm Warning for Sydney Metropolitan and Hunter',
      body: 'Severe thunderstorms are likely to produce damaging winds, large hailstones and heavy rainfall that may lead to flash flooding over the next several hours. Locations which may be affected include Sydney, Parramatta, Penrith and Gosford.',
    },
    {
      title: 'Hazardous Surf Warning for Sydney Coast',
      body: 'Surf conditions are expected to be hazardous for coastal activities such as rock fishing, boating and swimming. Consider staying out of the water and away from surf-exposed areas.',
    },
  ],
  '0800': [
    {
      title: 'Severe Thunderstorm Warning for Darwin and Palmerston',
      body: 'Severe thunderstorms are likely to produce destructive wind gusts and heavy rainfall in the next few hours. Secure loose outdoor items and stay indoors, away from windows.',
    },
    {
      title: 'Tropical Cyclone Watch: Coastal communities from Darwin to Cape Hotham',
      body: 'A tropical low in the Timor Sea may develop into a cyclone over the next 48 hours. Gales may develop in coastal areas from tomorrow evening. People in the watch area should check their emergency kits.',
    },
    {
      title: 'Flood Watch for the Darwin Rural Area',
      body: 'Widespread heavy rainfall may cause stream and river rises over the next three days, with minor flooding possible along the Adelaide and Finniss Rivers.',
    },
  ],
};

/**
 * Milliseconds to add to UTC to get the zone's wall clock at instant t: 39,600,000 for a zone then
 * eleven hours ahead. It formats t in the zone and reads the fields back as if they were UTC.
 */
function tzOffset(timeZone: string, t: number): number {
  // The h23 cycle writes midnight as 0; a 24 would push Date.UTC on to the next day.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(t));
  const get = (type: string) => Number(parts.find(part => part.type === type)!.value);
  const local = Date.UTC(
    get('year'),
    get('month') - 1,
    get('day'),
    get('hour'),
    get('minute'),
    get('second'),
  );
  // The formatted fields stop at seconds, so t drops its milliseconds too; otherwise they would
  // leak into the offset.
  return local - Math.floor(t / 1000) * 1000;
}

interface LocalDay {
  /** UTC milliseconds of local midnight. */
  start: number;
  year: number;
  month: number;
  date: number;
  weekday: number;
  dayOfYear: number;
}

function localDay(timeZone: string, t: number): LocalDay {
  // Once shifted, the UTC getters read the zone's own date, whatever zone the host runs in.
  const shifted = new Date(t + tzOffset(timeZone, t));
  const year = shifted.getUTCFullYear();
  const month = shifted.getUTCMonth();
  const date = shifted.getUTCDate();
  const midnightLocal = Date.UTC(year, month, date);
  return {
    start: midnightLocal - tzOffset(timeZone, midnightLocal),
    year,
    month,
    date,
    weekday: shifted.getUTCDay(),
    dayOfYear: Math.floor((midnightLocal - Date.UTC(year, 0, 1)) / DAY) + 1,
  };
}

function sunTimes(place: Locality, day: LocalDay): { sunrise: number; sunset: number } {
  const rad = Math.PI / 180;
  const declination = -23.44 * Math.cos(((2 * Math.PI) / 365) * (day.dayOfYear + 10));
  const cosH = -Math.tan(place.lat * rad) * Math.tan(declination * rad);
  // Half the day's length, at 15 degrees of hour angle to the hour. At latitude -33.9 and
  // declination -23.44 cosH is about -0.29, which gives 107 degrees or 7.1 hours. The clamp
  // matters where the sun stays up or down all day: acos would return NaN there, and iso would
  // throw on it.
  const halfDayHours = Math.acos(Math.max(-1, Math.min(1, cosH))) / rad / 15;
  // Noon by the sun, in UTC: longitude 150 puts it 12 - 10 = 2 hours after the date's UTC
  // midnight.
  const solarNoon = Date.UTC(day.year, day.month, day.date) + (12 - place.lon / 15) * HOUR;
  return { sunrise: solarNoon - halfDayHours * HOUR, sunset: solarNoon + halfDayHours * HOUR };
}

/**
 * Expects a southern, negative latitude. At -34 the yearly mean is 26 - 22 * 0.4 = 17.2 and the
 * swing 3.74, so day 15, the warmest, comes to about 20.9.
 */
function meanTemperature(place: Locality, dayOfYear: number): number {
  const base = 26 - (-place.lat - 12) * 0.4;
  const amplitude = -place.lat * 0.11;
  return base + amplitude * Math.cos((2 * Math.PI * (dayOfYear - 15)) / 365);
}

function uvRating(index: number): string {
  if (index <= 2) return 'Low';
  if (index <= 5) return 'Moderate';
  if (index <= 7) return 'High';
  if (index <= 10) return 'Very High';
  return 'Extreme';
}

const iso = (t: number) => new Date(t).toISOString();
const round1 = (n: number) => Math.round(n * 10) / 10;

export function weatherReport(postcode: string, now: number) {
  const place = findLocality(postcode);
  if (!place) return undefined;
  const timeZone = TIMEZONES[place.state];
  const today = localDay(timeZone, now);

  const days = Array.from({ length: 7 }, (_, i) => {
    // Aims at midday, so that an hour gained or lost to a clock change cannot land on the
    // neighbouring date.
    const day = localDay(timeZone, today.start + i * DAY + 12 * HOUR);
    const rng = new Rng(`weather:${postcode}:${day.year}-${day.month}-${day.date}`);
    const stormy = i === 0 && STORMY[postcode];
    // The remainder keeps the index inside the list: a draw of 20 for i = 3 gives 23 % 11 = 1,
    // 'mostlySunny'.
    const scenario = SCENARIOS[stormy ? 'storm' : ROTATION[(rng.int(0, 100) + i) % ROTATION.length]];
    const mean = meanTemperature(place, day.dayOfYear) + rng.float(-2.5, 2.5);
    const range = rng.float(6, 11);
    const { sunrise, sunset } = sunTimes(place, day);
    // Longer days score higher: 14 hours from sunrise to sunset give (14 - 9) * 2.2 = 11, or 8
    // when the scenario's lowest chance of rain is above 30, before the small draw is added. Short
    // days stop at 0.
    const uvIndex = Math.max(
      0,
      Math.round(((sunset - sunrise) / HOUR - 9) * 2.2 + rng.int(-1, 1) - (scenario.rain[0] > 30 ? 3 : 0)),
    );
    return { day, rng, scenario, mean, range, sunrise, sunset, uvIndex, rain: rng.int(...scenario.rain) };
  });

  const at = (t: number) => {
    // Instants before today or past the week take the nearest day, so a lookup never comes back
    // empty.
    const index = Math.min(6, Math.max(0, Math.floor((t - today.start) / DAY)));
    return days[index];
  };
  const temperatureAt = (t: number) => {
    const d = at(t);
    const hour = (t - d.day.start) / HOUR;
    // Peaks at 15:00 and bottoms out at 03:00: a mean of 20 and a range of 8 give 24 and 16, the
    // same max and min the forecast shows.
    return d.mean + (d.range / 2) * Math.sin((Math.PI * (hour - 9)) / 12);
  };
  const figureAt = (t: number) => {
    const d = at(t);
    const daylight = t >= d.sunrise && t <= d.sunset;
    // Storm days go by the clock instead of daylight: thunder from 12:00 to 21:00, cloud
    // otherwise.
    if (d.scenario.day === 'thunderstorm') {
      const hour = (t - d.day.start) / HOUR;
      return hour >= 12 && hour <= 21 ? 'thunderstorm' : 'cloudy';
    }
    return daylight ? d.scenario.day : d.scenario.night;
  };

  const first = days[0];
  // Requests within the same ten minutes share a seed, so the drawn variations do not depend on
  // the exact moment.
  const currentRng = new Rng(`current:${postcode}:${Math.floor(now / (10 * MINUTE))}`);
  const temperature = round1(temperatureAt(now) + currentRng.float(-0.6, 0.6));
  const windSpeed = currentRng.int(...first.scenario.wind);
  const humidity = Math.min(100, Math.round(45 + first.rain * 0.45 + currentRng.int(-8, 8)));
  const offset = tzOffset(timeZone, now);
  // Rounds down on the local clock. With an offset of +9:30, 10:10 UTC is 19:40 local and becomes
  // 19:00, which is 09:30 UTC; rounding UTC itself would give 19:30 local.
  const hourStart = Math.floor((now + offset) / HOUR) * HOUR - offset;

  const frameStep = 6 * MINUTE;
  // One step behind the last full six minutes: at 10:20 the newest frame is 10:12 and the oldest
  // of the six 09:42.
  const lastFrame = Math.floor(now / frameStep) * frameStep - frameStep;
  const square = (key: string) => imagePath(key, 640, 480);

  // Wind lowers the apparent temperature and humidity above 50 raises it: 20 degrees, wind 24 and
  // humidity 75 give 20 - 2 + 1 = 19. Rainfall grows with the day, from a fifth of the draw at
  // midnight to all of it once 80 percent of 24 hours has passed.
  return {
    name: place.locality,
    timezone: timeZone,
    current: {
      temperature,
      apparentTemperature: round1(temperature - windSpeed / 12 + (humidity - 50) / 25),
      figure: figureAt(now),
      summary: first.scenario.summary,
      windDirectionCompass: currentRng.pick(COMPASS),
      windSpeed,
      rainfall: round1(
        currentRng.float(...first.scenario.rainfall) * Math.min(1, (now - today.start) / DAY + 0.2),
      ),
      humidity,
    },
    today: Array.from({ length: 24 }, (_, i) => {
      const t = hourStart + i * HOUR;
      // The 24 hours can run past midnight, so later entries may take the next day's record.
      const d = at(t);
      // The chance of rain wanders by -5 to +5 around the day's figure in a fixed pattern: i = 3
      // gives 21 % 11 - 5 = +5.
      const entry: Record<string, unknown> = {
        time: iso(t),
        temperature: Math.round(temperatureAt(t)),
        figure: figureAt(t),
        rainProbability: Math.max(0, Math.min(100, d.rain + ((i * 7) % 11) - 5)),
      };
      if (i === 0) entry.now = true;
      return entry;
    }),
    forecasts: days.map((d, i) => ({
      day: i === 0 ? 'Today' : DAY_NAMES[d.day.weekday],
      figure: d.scenario.day,
      max: Math.round(d.mean + d.range / 2),
      min: Math.round(d.mean - d.range / 2),
      rainProbability: d.rain,
      sunrise: iso(d.sunrise),
      sunset: iso(d.sunset),
      uvRating: uvRating(d.uvIndex),
      uvIndex: d.uvIndex,
    })),
    warnings: (STORMY[postcode] ?? []).map((w, i) => ({ id: `${postcode}-warning-${i + 1}`, ...w })),
    radar: {
      frames: Array.from({ length: 6 }, (_, i) => ({
        image: square(`radar-frame-${postcode}-${i}`),
        time: iso(lastFrame - (5 - i) * frameStep),
      })),
      static: { terrain: square(`radar-terrain-${postcode}`), locations: square(`radar-places-${postcode}`) },
    },
    satellite: {
      frames: Array.from({ length: 4 }, (_, i) => ({
        image: square(`satellite-${postcode}-${i}`),
        time: iso(Math.floor(now / (30 * MINUTE)) * 30 * MINUTE - (3 - i) * 30 * MINUTE),
      })),
    },
    synoptic: {
      time: iso(today.start + 10 * HOUR),
      issued: iso(Math.floor(now / HOUR) * HOUR - 2 * HOUR),
      summary:
        first.scenario.day === 'thunderstorm'
          ? 'A low pressure trough moving east is triggering thunderstorms, while a high in the Bight brings cooler, drier air behind it.'
          : 'A high pressure system over the Tasman Sea is maintaining mostly settled conditions, with a weak front approaching the south-west.',
      image: square(`synoptic-${postcode}`),
    },
  };
}

/**
 * An unknown postcode yields undefined, which callers must rule out before asking for a variant.
 */
type Report = NonNullable<ReturnType<typeof weatherReport>>;

/**
 * The report as a leaner service would send it: "sparse" leaves out the place name, the zone, the
 * current conditions, the days and the warnings; "nulls" sends null for them and inside the hours,
 * days and maps; "noMaps" leaves out radar, satellite and synoptic chart.
 */
export function weatherVariant(report: Report, variant: WeatherVariant): Record<string, unknown> {
  switch (variant) {
    case 'sparse': {
      const {
        name: _name,
        timezone: _zone,
        current: _current,
        forecasts: _days,
        warnings: _warnings,
        ...rest
      } = report;
      return rest;
    }
    // Nulls are mixed with whole entries: hours 1, 4, 7 and so on lose two figures, while the
    // first forecast day stays complete.
    case 'nulls':
      return {
        ...report,
        name: null,
        timezone: null,
        current: { ...report.current, temperature: null, summary: null, windSpeed: null, humidity: null },
        today: report.today.map((hour, i) =>
          i % 3 === 1 ? { ...hour, rainProbability: null, temperature: null } : hour,
        ),
        forecasts: report.forecasts.map((day, i) =>
          i === 0 ? day : { ...day, max: null, min: null, figure: null },
        ),
        warnings: null,
        radar: { ...report.radar, frames: report.radar.frames.map(frame => ({ ...frame, time: null })) },
        satellite: null,
        synoptic: { ...report.synoptic, issued: null, time: null },
      };
    // 'NaN' has to be a string because JSON turns the number into null; 1e308 is still finite and
    // survives as a number.
    case 'outOfRange':
      // Figures no weather reaches, and one sent as a text that reads as no number at all.
      return {
        ...report,
        current: {
          ...report.current,
          temperature: 1e308,
          apparentTemperature: -1e308,
          windSpeed: 'NaN',
          humidity: 1e9,
        },
        today: report.today.map(hour => ({ ...hour, temperature: 1e308, rainProbability: -1e308 })),
        forecasts: report.forecasts.map(day => ({ ...day, max: 1e308, min: -1e308, uvIndex: 1e308 })),
      };
    case 'noMaps': {
      const { radar: _radar, satellite: _satellite, synoptic: _synoptic, ...rest } = report;
      return rest;
    }
    // Hands back the report object itself, not a copy; the other variants share with it the parts
    // they leave alone.
    default:
      return report;
  }
}
