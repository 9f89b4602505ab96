import { schema } from 'normalizr';

const POLL = new schema.Entity('poll');
const CONTENT = new schema.Entity('content', { polls: [POLL] });
const CONTENT_ARRAY = [CONTENT];
const FEED = new schema.Entity('feeds', { content: [CONTENT] });
const FEED_ARRAY = [FEED];
// A home section's `videos` are whole records that the home rows read as sent,
// so the schema deliberately leaves them out.
const HOME = new schema.Values(new schema.Object({ content: [CONTENT] }));
const ALERT = new schema.Entity('alert');
const ALERT_ARRAY = [ALERT];
const VIDEO = new schema.Entity('videos', {}, { idAttribute: 'brightcoveId' });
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
