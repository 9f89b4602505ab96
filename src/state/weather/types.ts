/** The weather report as the service sends it; the Weather screens read its members. */
export type WeatherReport = Record<string, unknown>;

export interface WeatherEntry {
  isLoading: boolean;
  data?: WeatherReport;
}

/**
 * Besides its own members, one entry per postcode. `location` is the postcode of the last
 * successful load, `requested` that of the last request.
 */
export type WeatherState = { isLoading: boolean; location?: string; requested?: string } & {
  [postcode: string]: WeatherEntry | boolean | string | undefined;
};

/** Member names of the slice itself, which no postcode may take. */
export const OWN_MEMBERS = ['isLoading', 'location', 'requested'] as const;
