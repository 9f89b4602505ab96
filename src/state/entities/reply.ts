import { bodyNodesOf } from '../content/bodyCheck';
import { isRecord } from '../../platform/isRecord';
import {
  anyRecord,
  checkShape,
  flag,
  id,
  listOf,
  mendedMembers,
  numberIn,
  recordOf,
  shape,
  tableOf,
  text,
  type Expect,
  type MendedMember,
  type Shape,
} from '../reply/kinds';

// The kinds the screens read of each entity; members no screen reads pass as they came.

const anyList: Expect = value => (Array.isArray(value) ? value : undefined);

// A video without its picture, which is a media record itself, and a media record may hold a video.
const VIDEO_MEMBERS = {
  id,
  referenceId: text,
  slug: text,
  title: text,
  description: text,
  live: flag,
  duration: numberIn(0),
  account: text,
  csai: recordOf(shape({ baseUrl: text, customParameters: text })),
};
const videoInMedia = recordOf(shape({ ...VIDEO_MEMBERS, image: anyRecord }));

const MEDIA = shape({
  type: text,
  url: text,
  sizes: tableOf(text),
  caption: text,
  source: text,
  urn: text,
  account: text,
  video: videoInMedia,
  related: listOf(videoInMedia),
});

const media = recordOf(MEDIA);
const bodyNodes = bodyNodesOf(MEDIA);

const AUTHOR = shape({ name: text, hide: flag, position: text, image: media, icon: text });

const LIVE_BLOG_POST = shape({ id, title: text, author: text, datetime: text, body: bodyNodes });

const CONTENT = shape({
  url: text,
  externalUrl: text,
  template: text,
  headline: text,
  feedHeadline: text,
  megaTakeoverHeadline: text,
  abstract: text,
  datetime: text,
  section: text,
  label: text,
  copyright: text,
  opinion: flag,
  portrait: flag,
  hideBreakingBar: flag,
  thumbnail: media,
  thumbnailSmall: media,
  header: media,
  hierarchy: recordOf(shape({ site: text, section: text })),
  tags: anyList,
  authors: listOf(recordOf(AUTHOR)),
  body: bodyNodes,
  liveIcon: flag,
  keyEventsHeadline: text,
  keyEvents: bodyNodes,
  liveBlogPosts: listOf(recordOf(LIVE_BLOG_POST)),
  polls: anyList,
});

const POLL = shape({
  header: text,
  image: media,
  thankYouText: text,
  // A share of the votes, 0 to 1.
  answers: listOf(recordOf(shape({ id, text, percent: numberIn(0, 1) }))),
});

const ALERT = shape({ headline: text, url: text, datetime: text, tags: listOf(text), thumbnail: media });

const FEED = shape({ section: text, page: numberIn(0), content: anyList });

/** The shape of each entity kind a reply may bring. */
export const ENTITY_SHAPES: Readonly<Record<string, Shape>> = {
  content: CONTENT,
  poll: POLL,
  alert: ALERT,
  videos: shape({ ...VIDEO_MEMBERS, image: media }),
  feeds: FEED,
};

/** A mended member of a record of the entity tables, with the record's kind and id. */
export interface MendedRecord extends MendedMember {
  kind: string;
  id: string;
}

/** Checks one record of its kind: the record itself when it fits, else the copy to keep. */
export type EntityCheck = (
  record: Readonly<Record<string, unknown>>,
  id: string,
  mended?: (change: MendedRecord) => void,
) => Record<string, unknown>;

/**
 * The check of a kind's records, which leaves out the members no screen can read and tells each
 * to `mended`; undefined for a kind with no shape, whose records pass as they came.
 */
export function entityCheck(kind: string): EntityCheck | undefined {
  if (!Object.prototype.hasOwnProperty.call(ENTITY_SHAPES, kind)) return undefined;
  const kinds = ENTITY_SHAPES[kind];
  return (record, id, mended) => {
    const kept = checkShape(record, kinds);
    if (kept !== record && mended)
      for (const change of mendedMembers(record, kept)) mended({ kind, id, ...change });
    return kept;
  };
}

/**
 * A reply's entity tables with the members no screen can read left out of each record; the
 * tables object itself when every record fits, and each table itself when its records do.
 */
export function checkEntityTables(
  entities: Readonly<Record<string, unknown>>,
  mended: (change: MendedRecord) => void,
): Readonly<Record<string, unknown>> {
  let out: Record<string, unknown> | undefined;
  for (const kind of Object.keys(entities)) {
    const table = entities[kind];
    const check = entityCheck(kind);
    if (!check || !isRecord(table)) continue;
    let checked: Record<string, unknown> | undefined;
    for (const key of Object.keys(table)) {
      const record = table[key];
      if (!isRecord(record)) continue;
      const kept = check(record, key, mended);
      if (kept === record) continue;
      // Normalised tables have no prototype; the copy keeps it so.
      checked ??= Object.assign(Object.create(Object.getPrototypeOf(table)) as object, table);
      checked[key] = kept;
    }
    if (checked) (out ??= { ...entities })[kind] = checked;
  }
  return out ?? entities;
}
