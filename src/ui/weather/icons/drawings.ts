/*
 * Composes the weather pictures from path shapes, as stacks of layers painted back to front. Row
 * helpers turn lists of centres into falling shapes, templates set clouds, sun and moon around
 * them, and the table at the end collects the results. A layer names a palette key instead of a
 * colour, and sun and moon can both be present because the palette makes one of them transparent.
 * So day and night share the same paths and differ in colours and in the sideways shift of some
 * layers.
 */
import type { PaletteKey } from './palette';
import {
  arrow,
  bolt,
  box,
  capsule,
  cloud,
  drop,
  flake,
  fogBar,
  moon,
  moved,
  pellet,
  star,
  sun,
  windStreak,
  WIND_STROKE,
  type Box,
} from './shapes';

/** The fixed grey of the sun-event drawings' horizon and arrow. */
export const HORIZON_COLOUR = '#A1ABB5';

export interface Layer {
  /** The palette key that colours the layer, or the fixed horizon grey. */
  paint: PaletteKey | 'horizon';
  d: string;
  /** Drawn as a stroke of this width (wind streaks, arrows) instead of filled. */
  stroke?: number;
  /** How far the layer moves to the right (negative: left) by night. */
  nightShift?: number;
}

export interface Drawing {
  /**
   * The key under which figures.ts lists the figure names; a name without an entry there leaves
   * the drawing out of the lookup.
   */
  name: string;
  /** Layers from back to front. */
  layers: readonly Layer[];
  /** Drawn in the day palette whatever the hour. */
  dayOnly?: boolean;
}

/**
 * Shapes join without a separator because each builder's path begins with its own absolute M
 * command.
 */
const layer = (paint: Layer['paint'], d: string | string[], extra: Partial<Layer> = {}): Layer => ({
  paint,
  d: Array.isArray(d) ? d.join('') : d,
  ...extra,
});

// Placements shared by several drawings.
const BACK_CLOUD = box(14, 9, 50, 30);
const FRONT_CLOUD = box(0, 14, 40, 37);
/**
 * The high pair shares a base at 28, two above ROW_1, so falling shapes start just clear of it.
 */
const BACK_CLOUD_HIGH = box(14, 7, 50, 28);
const FRONT_CLOUD_HIGH = box(0, 5, 40, 28);
const ONE_CLOUD = box(5, 5, 45, 28);
/**
 * A night shift of 9 takes it from x 9 to 49 to x 0 to 40, the place of FRONT_CLOUD.
 */
const CLEARING_CLOUD = box(9, 14, 49, 37);

const SUN_PARTIAL = sun(16, 21, 8, 16.5);
/**
 * The moon reaches x 49.5, so a cloud in front must move left by night to uncover its right side.
 */
const MOON_PARTIAL = moon(37.5, 17.5, 12);

/**
 * Tops of the rows. A drop is 7 high, so the first row fills 30 to 37 and the second starts at 38.
 */
const ROW_1 = 30;
const ROW_2 = 38;
const ROW_CLEARING = 39;

const drops = (centres: number[], top: number) => centres.map(x => drop(x, top, 5, 7));
const drizzle = (centres: number[], top: number) => centres.map(x => drop(x, top + 1, 3.6, 5));
const flakes = (centres: number[], top: number) => centres.map(x => flake(x, top + 3.5, 6));
const pellets = (centres: number[], top: number) => centres.map(x => pellet(x, top + 3.5, 5));
/**
 * windStreak returns an open line, so the layer needs its stroke width; without one it counts as
 * filled.
 */
const streak = (b: Box, up = true) => layer('wind', windStreak(b, up), { stroke: WIND_STROKE });

/**
 * Both start at x 24, clear of what falls at the left: a flake centred on 17 and 6 across ends at
 * 20.
 */
const WIND_RIGHT = [box(24, 23, 45, 32), box(24, 33, 45, 41)];

/** Sun and moon behind a cloud at the lower right with something beneath it; both move left by night. */
function clearing(name: string, below: Layer, shift = 9, cloudBox = CLEARING_CLOUD): Drawing {
  // The shift is set after the spread, so it replaces any nightShift the lower layer brings, and
  // both layers move together. The fog drawing passes 8 because its cloud starts at x 8; a shift
  // of 9 would push it to -1, outside the view box.
  return {
    name,
    layers: [
      layer('moon', MOON_PARTIAL),
      layer('sun', SUN_PARTIAL),
      { ...below, nightShift: -shift },
      layer('cloud', cloud(cloudBox), { nightShift: -shift }),
    ],
  };
}

/** Something falling from two clouds, drawn behind them. */
const twoClouds = (name: string, below: Layer[], back: PaletteKey = 'cloudDark'): Drawing => ({
  name,
  layers: [
    ...below,
    layer(back, cloud(BACK_CLOUD_HIGH)),
    layer(back === 'cloudDark' ? 'cloud' : 'cloudDark', cloud(FRONT_CLOUD_HIGH)),
  ],
});

const oneCloud = (name: string, below: Layer[]): Drawing => ({
  name,
  layers: [...below, layer('cloud', cloud(ONE_CLOUD))],
});

/** Wind streaks at the lower right of one cloud, with something falling at the lower left. */
const windyWith = (name: string, falling: Layer): Drawing => ({
  name,
  layers: [layer('cloud', cloud(ONE_CLOUD)), ...WIND_RIGHT.map(b => streak(b)), falling],
});

/**
 * The night palette makes the sun transparent, so without dayOnly just the horizon and the arrow
 * would remain after dark.
 */
function sunEvent(name: string, up: boolean): Drawing {
  const rays = [
    capsule(8, 35.5, 13, 35.5, 2),
    capsule(37, 35.5, 42, 35.5, 2),
    capsule(13.5, 27.5, 16, 30, 2),
    capsule(36.5, 27.5, 34, 30, 2),
    capsule(21, 21.5, 21.8, 25, 2),
    capsule(29, 21.5, 28.2, 25, 2),
  ];
  return {
    name,
    dayOnly: true,
    layers: [
      layer('sun', [`M17 36A8 8 0 0 1 33 36Z`, ...rays]),
      layer('horizon', capsule(7.1, 37.6, 41.9, 37.6, 2.2)),
      layer('horizon', arrow(21.3, 28.4, 7.8, 14.2, up), { stroke: 1.6 }),
    ],
  };
}

/**
 * A second row sits halfway between the shapes of the first, as 13.5 between 9 and 18. Rows beside
 * a bolt leave its columns free, and the bolt starts at 25 so that the cloud, painted later with
 * its base at 28, covers its top. Passing 'cloud' as the back colour turns the front cloud dark.
 */
export const DRAWINGS: readonly Drawing[] = [
  {
    name: 'CloudyIcon',
    layers: [layer('cloudDark', cloud(BACK_CLOUD)), layer('cloud', cloud(FRONT_CLOUD))],
  },
  {
    name: 'MostlySunnyIcon',
    layers: [
      layer('moon', MOON_PARTIAL),
      layer('sun', SUN_PARTIAL),
      layer('cloud', cloud(CLEARING_CLOUD), { nightShift: -9 }),
    ],
  },
  {
    name: 'MostlyCloudyIcon',
    layers: [
      layer('sun', sun(15, 15.5, 7, 14.5)),
      layer('cloudDarkish', cloud(BACK_CLOUD)),
      layer('moon', MOON_PARTIAL),
      layer('cloud', cloud(FRONT_CLOUD)),
    ],
  },
  {
    name: 'CloudAndWindIcon',
    layers: [
      layer('cloud', cloud(ONE_CLOUD)),
      streak(box(12, 23, 42, 32)),
      streak(box(12, 34, 42, 44), false),
    ],
  },
  oneCloud('DrizzleIcon', [layer('rain', drizzle([19, 31], ROW_1))]),
  clearing('DrizzleClearingIcon', layer('rain', drizzle([24, 36], ROW_CLEARING))),
  oneCloud('FogIcon', [layer('fog', [fogBar(6, 44, 33), fogBar(6, 44, 38), fogBar(6, 32, 43)])]),
  clearing(
    'FogThenSunnyIcon',
    layer('fog', [fogBar(10, 47, 41), fogBar(10, 36, 47)]),
    8,
    moved(CLEARING_CLOUD, -1, -1),
  ),
  { name: 'FrostIcon', layers: [layer('frost', flake(25, 25, 38))] },
  twoClouds('ShowerIcon', [layer('rain', drops([9, 18, 27, 36], ROW_1))]),
  twoClouds('HeavyRainIcon', [
    layer('rain', [...drops([9, 18, 27, 36], ROW_1), ...drops([13.5, 22.5, 31.5], ROW_2)]),
  ]),
  oneCloud('PossibleShowerIcon', [layer('rain', drops([15, 25, 35], ROW_1))]),
  twoClouds('RainAndSnowIcon', [
    layer('rain', drops([9, 18, 27, 36], ROW_1)),
    layer('snow', flakes([13.5, 22.5, 31.5], ROW_2)),
  ]),
  clearing('RainClearingIcon', layer('rain', drops([20, 29, 38], ROW_CLEARING))),
  windyWith('WindyWithRainIcon', layer('rain', drops([9, 17], ROW_1))),
  windyWith('WindAndRainIncreasingIcon', layer('rain', [...drops([8, 16], ROW_1), ...drops([12], ROW_2)])),
  twoClouds('SleetIcon', [
    layer('sleet', [...pellets([9, 18, 27, 36], ROW_1), ...pellets([13.5, 22.5, 31.5], ROW_2)]),
  ]),
  windyWith('WindyWithSleetIcon', layer('sleet', pellets([9, 17], ROW_1))),
  oneCloud('SnowDevelopingIcon', [layer('snow', flakes([15, 25, 35], ROW_1))]),
  clearing('SnowfallsClearingIcon', layer('snow', flakes([20, 29, 38], ROW_CLEARING))),
  windyWith('WindyWithSnowIcon', layer('snow', flakes([9, 17], ROW_1))),
  {
    name: 'SunnyIcon',
    layers: [
      layer('sun', sun(26, 25.5, 8, 17)),
      layer('star', [star(33.5, 14.5, 3.4), star(29, 22.5, 2.4)]),
      layer('moon', moon(25, 25.5, 15.5)),
    ],
  },
  twoClouds(
    'ThunderstormIcon',
    [
      layer('rain', [...drops([6, 32, 40], ROW_1), ...drops([9, 35, 43], ROW_2)]),
      layer('lightning', bolt(box(13, 25, 27, 45))),
    ],
    'cloud',
  ),
  oneCloud('PossibleThunderstormIcon', [
    layer('rain', drops([11, 39], ROW_1)),
    layer('lightning', bolt(box(18, 25, 32, 45))),
  ]),
  twoClouds(
    'ThundersnowIcon',
    [
      layer('snow', [...flakes([6, 32, 40], ROW_1), ...flakes([9, 35, 43], ROW_2)]),
      layer('lightning', bolt(box(13, 25, 27, 45))),
    ],
    'cloud',
  ),
  oneCloud('PossibleThundersnowIcon', [
    layer('snow', flakes([11, 39], ROW_1)),
    layer('lightning', bolt(box(18, 25, 32, 45))),
  ]),
  {
    name: 'WindyIcon',
    layers: [
      streak(box(5, 9, 40, 17)),
      streak(box(5, 17, 45, 25), false),
      streak(box(5, 26, 36, 33)),
      streak(box(5, 33, 42, 41), false),
    ],
  },
  sunEvent('SunriseIcon', true),
  sunEvent('SunsetIcon', false),
];
