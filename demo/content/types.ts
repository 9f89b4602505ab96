export interface Media {
  type?: string;
  url?: string;
  sizes?: Record<string, string>;
  caption?: string;
  source?: string;
  urn?: string;
  video?: Video;
  related?: Video[];
  account?: string;
  images?: Media[];
}

export interface Author {
  name: string;
  hide?: boolean;
  position?: string;
  image?: Media;
  icon?: string;
}

export type BodyNode = string | { type: string; data?: Record<string, unknown>; children?: BodyNode[] };

export interface LiveBlogPost {
  id: string;
  title?: string;
  author: string;
  datetime: string;
  body: BodyNode[];
}

export interface PollAnswer {
  id: string;
  text: string;
  percent: number;
}

export interface Poll {
  id: string;
  header: string;
  image?: Media;
  answers: PollAnswer[];
  thankYouText?: string;
}

export interface Story {
  id: string;
  url: string;
  externalUrl?: string;
  template: 'Article' | 'Live Blog' | 'Gallery' | 'Link';
  headline: string;
  feedHeadline?: string;
  megaTakeoverHeadline?: string;
  abstract: string;
  thumbnail?: Media;
  thumbnailSmall?: Media;
  datetime: string;
  authors: Author[];
  section: string;
  hierarchy: { site: string; section: string };
  tags: string[];
  label?: string;
  opinion?: boolean;
  portrait?: boolean;
  hideBreakingBar?: boolean;
  header?: Media;
  body?: BodyNode[];
  media?: Media;
  copyright?: string;
  polls?: Poll[];
  liveIcon?: boolean;
  keyEventsHeadline?: string;
  keyEvents?: BodyNode[];
  liveBlogPosts?: LiveBlogPost[];
}

export interface Video {
  id: string;
  brightcoveId: string;
  referenceId: string;
  slug: string;
  title: string;
  description: string;
  live: boolean;
  image: Media;
  duration: number;
  account: 'network' | 'tv';
  csai: { baseUrl: string; customParameters?: string };
  datetime: string;
}

export interface Alert {
  id: string;
  headline: string;
  url: string;
  tags: string[];
  thumbnail?: Media;
  datetime: string;
}
