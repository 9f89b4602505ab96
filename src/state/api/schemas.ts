/*
 * Describes where the records of a reply sit and which table each belongs to, by nesting four
 * kinds of plain-data shape. Shapes are built from the inside out, so a constant has to stand
 * above those that use it: POLL goes into CONTENT, and CONTENT into FEED and HOME.
 */
import type { EntitySchema, ListSchema, Members, RecordSchema, Schema, ValuesSchema } from './types';

const entity = (key: string, members: Members = {}, idAttribute = 'id'): EntitySchema => ({
  type: 'entity',
  key,
  idAttribute,
  members,
});
const list = (of: Schema): ListSchema => ({ type: 'list', of });
const values = (of: Schema): ValuesSchema => ({ type: 'values', of });
const record = (members: Members): RecordSchema => ({ type: 'record', members });

const POLL = entity('poll');
const CONTENT = entity('content', { polls: list(POLL) });
const CONTENT_ARRAY = list(CONTENT);
const FEED = entity('feeds', { content: list(CONTENT) });
const FEED_ARRAY = list(FEED);
// A home section's `videos` are whole records that the home rows read as sent,
// so the schema deliberately leaves them out.
const HOME = values(record({ content: list(CONTENT) }));
const ALERT = entity('alert');
const ALERT_ARRAY = list(ALERT);
/**
 * Videos are filed under `brightcoveId`; the other entities here use the default `id`.
 */
const VIDEO = entity('videos', {}, 'brightcoveId');
const VIDEO_ARRAY = list(VIDEO);
const VIDEOS = record({
  live: list(VIDEO),
  rails: list(record({ videos: list(VIDEO) })),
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
