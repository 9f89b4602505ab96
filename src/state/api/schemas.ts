import { schema, type Schema } from 'normalizr';

const entity = (key: string, definition: Record<string, Schema> = {}, options: schema.EntityOptions = {}) =>
  new schema.Entity(key, definition, options);

const POLL = entity('poll');
const CONTENT = entity('content', { polls: [POLL] });
const CONTENT_ARRAY = [CONTENT];
const FEED = entity('feeds', { content: [CONTENT] });
const FEED_ARRAY = [FEED];
// A home section's `videos` are whole records that the home rows read as sent,
// so the schema deliberately leaves them out.
const HOME = new schema.Values(new schema.Object({ content: [CONTENT] }));
const ALERT = entity('alert');
const ALERT_ARRAY = [ALERT];
const VIDEO = entity('videos', {}, { idAttribute: 'brightcoveId' });
const VIDEO_ARRAY = [VIDEO];
const VIDEOS = new schema.Object({
  live: [VIDEO],
  rails: [new schema.Object({ videos: [VIDEO] })],
});

export const Schemas = {
  CONTENT,
  CONTENT_ARRAY,
  POLL,
  FEED,
  FEED_ARRAY,
  HOME,
  ALERT,
  ALERT_ARRAY,
  VIDEOS,
  VIDEO,
  VIDEO_ARRAY,
} as const;

export type SchemaName = keyof typeof Schemas;
