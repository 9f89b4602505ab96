/**
 * Holds one set of layer colours for day and one for night and hands out the set for the hour.
 */
export type WeatherIconType = 'day' | 'night';

export interface WeatherIconPalette {
  cloud: string;
  cloudDark: string;
  cloudDarkish: string;
  rain: string;
  snow: string;
  sleet: string;
  frost: string;
  lightning: string;
  wind: string;
  fog: string;
  sun: string;
  moon: string;
  star: string;
}

/**
 * Ties the layers of the drawings to this interface: a new key needs a colour in both sets before
 * it compiles.
 */
export type PaletteKey = keyof WeatherIconPalette;

/**
 * White with zero alpha: the layer is still drawn but leaves nothing to see.
 */
const HIDDEN = 'rgba(255, 255, 255, 0)';

// The sun, moon and star layers are always drawn; the palette hides the one the hour has no use for.
const PALETTES: Readonly<Record<WeatherIconType, Readonly<WeatherIconPalette>>> = {
  day: {
    cloud: '#D6E3F2',
    cloudDark: '#BAC6D1',
    cloudDarkish: '#BAC6D1',
    rain: '#38A1E8',
    snow: '#38A1E8',
    sleet: '#38A1E8',
    frost: '#4FB4ED',
    lightning: '#F9A300',
    wind: '#BAC6D1',
    fog: '#BAC6D1',
    sun: '#F9A300',
    moon: HIDDEN,
    star: HIDDEN,
  },
  night: {
    cloud: '#C2C8CD',
    cloudDark: '#9DA3A7',
    cloudDarkish: '#A8B2B8',
    rain: '#C3CED2',
    snow: '#C3CED2',
    sleet: '#C3CED2',
    frost: '#C3CED2',
    lightning: '#8B9BB4',
    wind: '#9DA6AF',
    fog: '#9DA6AF',
    sun: HIDDEN,
    moon: '#8B9BB5',
    star: '#9B9B9B',
  },
};

/**
 * Any value other than 'night' gets the day colours.
 */
export function getWeatherIconPalette(type: WeatherIconType): Readonly<WeatherIconPalette> {
  return type === 'night' ? PALETTES.night : PALETTES.day;
}
