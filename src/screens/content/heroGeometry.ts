import type { WindowSize } from '../../platform/dimensions/dimensions.types';
import type { LayoutState } from '../../state/layout/types';
import type { Media } from '../../ui/image/media';
import { ASPECT, DIMS, select } from '../../ui/styles/select';

export type HeaderMedia = { kind: 'image'; media: Media } | { kind: 'video'; media: Media };

/** The header's kind: a picture with an address, a video with an urn, or nothing to show. */
export function getMedia(header: Media | null | undefined): HeaderMedia | undefined {
  if (!header) return undefined;
  if (header.type === 'image' && header.url) return { kind: 'image', media: header };
  if (header.type === 'video' && header.urn) return { kind: 'video', media: header };
  return undefined;
}

const WIDESCREEN = 16 / 9;

/** The hero's height: the window for portrait stories, else a 16:9 band (0.7 of it on a landscape tablet). */
export function getHeaderHeight(
  header: Media | null | undefined,
  portrait: boolean,
  layout: LayoutState,
): number {
  if (!getMedia(header)) return 0;
  if (portrait) return layout.height;
  const band = layout.width / WIDESCREEN;
  const height = layout.form === 'tablet' && layout.orientation === 'landscape' ? 0.7 * band : band;
  return Math.trunc(height);
}

/** Pages this wide set a video header inside the text column. */
export const isWidePage = (width: number): boolean => width >= DIMS.LRG;

const VIDEO_INSET = { [ASPECT.PORTRAIT]: 60, [ASPECT.LANDSCAPE]: 176 };

/** The in-column video's height for the window now: its width less the column's insets, at 16:9. */
export function getVideoHeight({ width, height }: WindowSize): number {
  const inset = select(height > 0 ? width / height : 0, VIDEO_INSET) ?? VIDEO_INSET[ASPECT.PORTRAIT];
  return (width - 2 * inset) / WIDESCREEN;
}

/** The hero area above the text: none on a wide page with a video header (the video stands in the column). */
export function getHeroAreaHeight(
  header: Media | null | undefined,
  portrait: boolean,
  width: number,
  layout: LayoutState,
) {
  const media = getMedia(header);
  if (media?.kind === 'video' && isWidePage(width)) return 0;
  return getHeaderHeight(header, portrait, layout);
}

/**
 * A story is drawn as portrait (its headline over a full-window picture) only when its header is a
 * picture; with a video header or none the headline stays above the text.
 */
export const isPortraitStory = (portrait: unknown, header: Media | null | undefined): boolean =>
  portrait === true && getMedia(header)?.kind === 'image';
