import config from '../../state/config';
import type { Video } from '../../state/entities/types';
import { textOf, videoTitle } from './video';

/**
 * The web address of a video on the brand's site, or undefined when the video lacks the
 * reference id or slug that the address needs.
 */
export function videoShareLink(video: Video, domain: string = config.domains.default): string | undefined {
  const referenceId = textOf(video.referenceId);
  const slug = textOf(video.slug);
  if (!referenceId || !slug) return undefined;
  const live = video.live === true ? 'watch-live/' : '';
  return `${domain}/videos/${live}${encodeURIComponent(referenceId)}/${encodeURIComponent(slug)}`;
}

/** Android's sheet sends only the message, so it carries the address too. */
export function videoShareMessage(video: Video, link: string, platform: string): string {
  const title = videoTitle(video);
  return platform === 'android' ? `${title} - ${link}` : title;
}
