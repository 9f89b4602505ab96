/*
 * Builds the nodes of an article body as plain objects. The element helpers nest through their
 * children, while pictures, videos and polls carry their details in data. The embed helpers
 * instead put a whole block of markup in data.html, with the post's address beside it in data.url.
 */
import { picture } from './images';
import { asset, framedAsset } from './markers';
import type { BodyNode, Media, Video } from './types';

export const p = (...children: BodyNode[]): BodyNode => ({ type: 'p', children });
export const strong = (...children: BodyNode[]): BodyNode => ({ type: 'strong', children });
export const em = (...children: BodyNode[]): BodyNode => ({ type: 'em', children });
export const br = (): BodyNode => ({ type: 'br' });
export const a = (href: string, ...children: BodyNode[]): BodyNode => ({
  type: 'a',
  data: { href },
  children,
});
// Headings and lists are kinds the app draws as plain text.
export const heading = (...children: BodyNode[]): BodyNode => ({ type: 'h2', children });
/**
 * Each item ends in a line break, which keeps the items apart where the list is drawn as plain
 * text.
 */
export const list = (...items: BodyNode[]): BodyNode => ({
  type: 'ul',
  children: items.map(item => ({ type: 'li', children: [item, br()] })),
});
export const blockquote = (...children: BodyNode[]): BodyNode => ({ type: 'blockquote', children });
/**
 * An undefined or empty dataType gives a div with no data member at all.
 */
export const div = (dataType: string | undefined, ...children: BodyNode[]): BodyNode =>
  dataType ? { type: 'div', data: { 'data-type': dataType }, children } : { type: 'div', children };
/**
 * The spread copies only the top level, so nested objects such as sizes are still shared with the
 * media passed in.
 */
export const image = (media: Media): BodyNode => ({ type: 'image', data: { ...media } });
export const gallery = (media: Media): BodyNode => ({ type: 'gallery', data: { ...media } });
export const pollNode = (id: string): BodyNode => ({ type: 'poll', data: { id } });

/**
 * The image is spread first so that the members after it win: type becomes 'video' even though the
 * image brings its own. Only a missing caption falls back to the title; an empty string is kept.
 */
export function videoMedia(video: Video, related: Video[], caption?: string): Media {
  return {
    ...video.image,
    type: 'video',
    urn: `urn:pellum:video:${video.brightcoveId}`,
    caption: caption ?? video.title,
    video,
    related,
    account: video.account,
  };
}

export const videoNode = (video: Video, related: Video[]): BodyNode => ({
  type: 'video',
  data: { ...videoMedia(video, related) },
});

/**
 * One pass over the text means the & of a new entity is not escaped again: "<b" gives "&lt;b".
 * Apostrophes stay as they are, which suits the double-quoted attributes used below.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"]/g, c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);
}

export interface SocialPost {
  id: string;
  author: string;
  handle: string;
  text: string;
  date: string;
}

export function postUrl(network: string, id: string): string {
  return framedAsset(`/embeds/post/${network}/${id}`);
}

export function tweet(post: SocialPost): BodyNode {
  const url = postUrl('tweet', post.id);
  const html =
    `<blockquote class="twitter-tweet" data-dnt="true"><p lang="en" dir="ltr">${escapeHtml(post.text)}</p>` +
    `&mdash; ${escapeHtml(post.author)} (@${post.handle}) <a href="${url}">${escapeHtml(post.date)}</a></blockquote>` +
    `<script async src="${framedAsset('/embeds/tweet.js')}" charset="utf-8"></script>`;
  return { type: 'tweet', data: { html, url } };
}

export function instagram(post: SocialPost, imageKey: string): BodyNode {
  const url = postUrl('instagram', post.id);
  // The picture path follows the width-by-height form that parseImagePath reads, so imageKey must
  // not contain a slash.
  const html =
    `<blockquote class="instagram-media" data-instgrm-permalink="${url}" data-instgrm-version="14" data-image="${asset(`/images/${imageKey}/640x640.svg`)}" data-author="${escapeHtml(post.handle)}" style="background:#FFF; border:0; margin:1px; max-width:540px; min-width:326px; padding:0; width:99.375%;">` +
    `<div style="padding:16px;"><a href="${url}" target="_blank">View this post</a><p>${escapeHtml(post.text)}</p></div></blockquote>` +
    `<script async src="${framedAsset('/embeds/instagram.js')}"></script>`;
  return { type: 'instagram', data: { html, url } };
}

export function facebook(post: SocialPost): BodyNode {
  const url = postUrl('facebook', post.id);
  // The blockquote holds the post's own words, so there is text to read before the script has run.
  const html =
    `<div id="fb-root"></div><script async defer crossorigin="anonymous" src="${framedAsset('/embeds/facebook.js')}"></script>` +
    `<div class="fb-post" data-href="${url}" data-width="500" data-show-text="true">` +
    `<blockquote cite="${url}" class="fb-xfbml-parse-ignore"><p>${escapeHtml(post.text)}</p>Posted by <a href="${url}">${escapeHtml(post.author)}</a> on ${escapeHtml(post.date)}</blockquote></div>`;
  return { type: 'facebook', data: { html, url } };
}

export function podcast(clipId: string): BodyNode {
  return { type: 'omny-podcast', data: { url: framedAsset(`/embeds/podcast/${clipId}`) } };
}

/**
 * The default source applies only when the argument is left out. An empty caption or source is not
 * recorded, because picture sets only non-empty ones.
 */
export function captionedPicture(key: string, caption: string, source = 'Pellum'): Media {
  return picture(key, { caption, source });
}
