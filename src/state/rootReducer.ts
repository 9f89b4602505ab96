import type { PlainAction } from './types';

type SliceReducer = (state: any, action: PlainAction) => any;

const keep: SliceReducer = (state = {}) => state;

const reducers = {
  entities: keep,
  content: keep,
  poll: keep,
  home: keep,
  feeds: keep,
  videos: keep,
  notifications: keep,
  alerts: keep,
  weather: keep,
  location: keep,
  settings: keep,
  navigation: keep,
  onboarding: keep,
  layout: keep,
  connection: keep,
  user: keep,
  features: keep,
  sponsor: keep,
  outbrain: keep,
  refresh: keep,
};

type Slices = { [K in keyof typeof reducers]: any };

export function rootReducer(state: Slices | undefined, action: PlainAction): Slices {
  const prev = (state ?? {}) as Partial<Slices>;
  let changed = state === undefined;
  const next = {} as Slices;
  for (const key of Object.keys(reducers) as (keyof Slices)[]) {
    const value = reducers[key](prev[key], action);
    next[key] = value;
    if (value !== prev[key]) changed = true;
  }
  return changed ? next : (state as Slices);
}

export type RootState = ReturnType<typeof rootReducer>;
