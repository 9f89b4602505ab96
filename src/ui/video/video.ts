import type { Media } from '../image/media';
import type { Video } from '../../state/entities/types';

/** A member of a service record as text; anything else as absent. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export const videoTitle = (video: Video): string => textOf(video.title) ?? '';

export const videoImage = (video: Video): Media | undefined =>
  typeof video.image === 'object' && video.image !== null ? (video.image as Media) : undefined;
