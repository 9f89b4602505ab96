export type Id = string | number;

/** A picture as the news service describes it, possibly in several widths. */
export interface Media {
  type?: 'image' | 'video' | (string & {});
  /** The picture (for a video, its still); drawn when no width variant is chosen. */
  url?: string;
  /** Width variants: "640w" → address. Key order carries no meaning. */
  sizes?: Record<string, string>;
  caption?: string;
  source?: string;
  urn?: string;
  video?: Video;
  related?: Video[];
  account?: 'network' | 'tv' | (string & {});
}

export interface Author {
  name?: string;
  hide?: boolean;
  position?: string;
  image?: Media;
  icon?: string;
  [member: string]: unknown;
}

export interface ContentItem {
  id: Id;
  url?: string;
  externalUrl?: string;
  template?: string;
  headline?: string;
  datetime?: string;
  authors?: Author[];
  body?: unknown[];
  /** Poll ids as stored; whole polls (or empty entries) once rebuilt. */
  polls?: unknown[];
  [member: string]: unknown;
}

export interface PollAnswer {
  id: Id;
  text?: string;
  percent?: number;
}

export interface PollRecord {
  id: Id;
  header?: string;
  image?: Media;
  answers?: PollAnswer[];
  thankYouText?: string;
  [member: string]: unknown;
}

/** `content` holds story ids as stored, and stories once rebuilt. */
export interface Feed<C = Id> {
  id: Id;
  section?: string;
  content?: C[];
  page?: number;
  [member: string]: unknown;
}

export interface Alert {
  id: Id;
  headline?: string;
  url?: string;
  tags?: string[];
  thumbnail?: Media;
  datetime?: string;
  [member: string]: unknown;
}

export interface Video {
  brightcoveId: Id;
  id?: Id;
  referenceId?: string;
  title?: string;
  [member: string]: unknown;
}

export interface HomeSection<C = Id> {
  id?: string;
  content?: C[];
  heroes?: Id[];
  videos?: Video[];
  type?: string;
  label?: string;
  [member: string]: unknown;
}

export type HomeResult<C = Id> = Record<string, HomeSection<C>>;

export type Table<T> = Record<string, T>;

export interface EntitiesState {
  content: Table<ContentItem>;
  poll: Table<PollRecord>;
  feeds: Table<Feed>;
  alert: Table<Alert>;
  videos: Table<Video>;
  [kind: string]: Table<any>;
}
