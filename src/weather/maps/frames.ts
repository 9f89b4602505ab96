import { isFields, member, textOf } from '../../ui/weather/report';

export interface MapFrame {
  key: string;
  image?: string;
  time?: unknown;
}

/** The frames of a map loop, each keyed by its picture's address (and its place, when one repeats). */
export function framesOf(list: unknown): MapFrame[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.filter(isFields).map((frame, index) => {
    const image = textOf(frame, 'image');
    let key = image ?? `#${index}`;
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return { key, image, time: member(frame, 'time') };
  });
}
