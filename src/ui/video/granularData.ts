/**
 * Turns four optional parts into a player's tracking text, putting a default where a part is
 * missing and constants in the pairs that no part feeds.
 */
export interface GranularDataParts {
  initiation?: string;
  pageTemplate?: string;
  location?: string;
  sticky?: boolean;
}

/**
 * Tests for truth rather than using `??`, so an empty string also gets the fallback.
 */
const or = (value: string | undefined, fallback: string) => (value ? value : fallback);

/** The player's tracking text: nine key:value pairs joined by "|", always in this order. */
export function granularData({ initiation, pageTemplate, location, sticky }: GranularDataParts): string {
  const pairs: [string, string][] = [
    ['init', or(initiation, 'user')],
    ['page', or(pageTemplate, 'na')],
    ['loc', or(location, 'na')],
    ['related', 'n'],
    ['index', 'na'],
    ['prevIndex', 'na'],
    ['looping', 'n'],
    ['sticky', 'n'],
    ['mSticky', sticky ? 'y' : 'n'],
  ];
  return pairs.map(([key, value]) => `${key}:${value}`).join('|');
}
