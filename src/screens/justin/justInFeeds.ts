/** The feeds of the Just In tab, in paging order. */
export const justInFeeds: readonly string[] = Object.freeze([
  'just-in',
  'local',
  'national',
  'world',
  'sport',
  'sunmora',
  'qualtro',
  'vantor',
  'entertainment',
  'technology',
  'health',
]);

export const DEFAULT_FEED = justInFeeds[0];
