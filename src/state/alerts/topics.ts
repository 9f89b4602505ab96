export const Topics = Object.freeze({
  None: { id: 0, key: 'None', name: 'None' },
  MajorBreaking: { id: 1, key: 'MajorBreaking', name: 'Breaking News' },
  NewsNearMe: { id: 2, key: 'NewsNearMe', name: 'News Near Me' },
  Politics: { id: 3, key: 'Politics', name: 'Politics' },
  Finance: { id: 4, key: 'Finance', name: 'Finance' },
  Sport: { id: 5, key: 'Sport', name: 'Sport' },
  Technology: { id: 6, key: 'Technology', name: 'Technology' },
  Entertainment: { id: 7, key: 'Entertainment', name: 'Entertainment' },
  Weather: { id: 8, key: 'Weather', name: 'Weather' },
  World: { id: 9, key: 'World', name: 'World' },
} as const);

export type TopicKey = keyof typeof Topics;

export type Topic = (typeof Topics)[TopicKey];

/** The topics a reader can pick, in the order the topic grid shows them. */
export const OPTIONS: readonly TopicKey[] = Object.freeze([
  'MajorBreaking',
  'NewsNearMe',
  'Sport',
  'Politics',
  'World',
  'Finance',
  'Weather',
  'Entertainment',
  'Technology',
]);

export const isTopicKey = (key: unknown): key is TopicKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(Topics, key);

export const getTopic = (key: unknown): Topic | undefined => (isTopicKey(key) ? Topics[key] : undefined);

/** The topic's display name; any other text stands for itself. */
export const getTopicName = (key: string): string => getTopic(key)?.name ?? key;

/** The label of an alert: the display name of its first tag; the empty text without tags. */
export function getDisplayName(tags: readonly unknown[] | null | undefined): string {
  const first: unknown = Array.isArray(tags) ? tags[0] : undefined;
  return typeof first === 'string' ? getTopicName(first) : '';
}

/** The topic keys among the tags, in tag order, each once. */
export function getSettingsForTags(tags: readonly unknown[] | null | undefined): TopicKey[] {
  if (!Array.isArray(tags)) return [];
  return [...new Set(tags.filter(isTopicKey))];
}
