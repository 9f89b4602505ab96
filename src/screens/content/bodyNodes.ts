// The decoder's own entry: the package's index also brings the encoder's tables, which nothing here uses.
import { decodeHTML } from 'entities/lib/decode.js';
import type { Ad } from '../../ui/ads/ad';

export interface BodyElement {
  type: string;
  data?: Record<string, unknown>;
  children?: BodyNode[];
}

/** A text run (HTML character references may stand in it) or an element. */
export type BodyNode = string | BodyElement;

export type AdNodeData = Ad & { position: number };

/** The body's ad slots, in the order they are inserted; 599 and 600 split phones from wide windows. */
export const BODY_ADS: readonly AdNodeData[] = [
  { position: 0, type: 'MBANNER', location: 'ATF', maxWidth: 599 },
  { position: 1, type: 'MEDIUM', location: 'ATF', minWidth: 600 },
  { position: 4, type: 'MOBILE', location: 'BTF', maxWidth: 599 },
];

const MID_PAGE_MIN_PARAGRAPHS = 11;
const MID_PAGE_PARAGRAPH = 8;

export const isElement = (node: unknown): node is BodyElement =>
  typeof node === 'object' && node !== null && typeof (node as BodyElement).type === 'string';

/** Decodes every named and numeric HTML character reference. */
export const decodeText = (text: string): string => decodeHTML(text);

/** Inserts the ad slots; a slot past the end goes at the end. */
export function addAds(list: BodyNode[], section: string | undefined): BodyNode[] {
  const out = list.slice();
  BODY_ADS.forEach((ad, inserted) => {
    const index = Math.min(ad.position + inserted, out.length);
    out.splice(index, 0, { type: 'ad', data: { ...ad, section } });
  });
  return out;
}

export interface OutbrainNodeData {
  url: string | undefined;
  onRecommendationTapped: (href: string) => void;
  midPage: true;
}

/** Long bodies get the mid-page widget in front of the node before their eighth paragraph. */
export function addOutbrain(list: BodyNode[], data: Omit<OutbrainNodeData, 'midPage'>): BodyNode[] {
  const paragraphs = list.reduce<number[]>((found, node, index) => {
    if (isElement(node) && node.type === 'p') found.push(index);
    return found;
  }, []);
  if (paragraphs.length < MID_PAGE_MIN_PARAGRAPHS) return list;
  const out = list.slice();
  out.splice(paragraphs[MID_PAGE_PARAGRAPH - 1] - 1, 0, {
    type: 'outbrain',
    data: { ...data, midPage: true },
  });
  return out;
}

/** The prepared node list of a body, or null while there is none; the stored body is left alone. */
export function getBodyNodes(
  body: unknown,
  section: string | undefined,
  outbrain: Omit<OutbrainNodeData, 'midPage'>,
): BodyNode[] | null {
  if (!Array.isArray(body)) return null;
  return addOutbrain(addAds(body as BodyNode[], section), outbrain);
}
