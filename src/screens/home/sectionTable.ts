import type { Ad } from '../../ui/ads/ad';
import type { SectionHeaderSetting } from '../../ui/cards/SectionHeader';
import type { LayoutForm } from '../../state/layout/types';

export type HomeSectionType =
  'federal-election-widget' | 'takeover' | 'feed' | 'weather' | 'top-videos' | 'ad';

export interface AdPosition {
  /** The row the ad goes at; absent: after the last row. */
  index?: number;
  /** Only on this form; absent: on both. */
  form?: LayoutForm;
  /** Beside the items of the row at `index` rather than in a row of its own. */
  inline?: boolean;
  /** Overrides of the slot's `Ad` fields. */
  data?: Partial<Ad>;
}

export interface HomeSectionDefinition {
  id: string;
  type: HomeSectionType;
  header?: SectionHeaderSetting;
  /** Absent: one ad at the end for "feed" and "top-videos", none otherwise. */
  ads?: AdPosition[];
}

export const homeSectionTable: readonly HomeSectionDefinition[] = [
  { id: 'federal-election-widget', type: 'federal-election-widget', header: false },
  { id: 'takeover', type: 'takeover', header: false },
  {
    id: 'top',
    type: 'feed',
    header: false,
    ads: [
      { index: 4, form: 'mobile' },
      { index: 2, form: 'tablet' },
    ],
  },
  {
    id: 'weather',
    type: 'weather',
    header: false,
    ads: [
      { index: 1, form: 'mobile' },
      { index: 0, form: 'tablet', inline: true },
    ],
  },
  { id: 'national', type: 'feed' },
  { id: 'top-videos', type: 'top-videos', header: { title: 'Top Videos', text: 'More videos' } },
  { id: 'world', type: 'feed' },
  { id: 'sport', type: 'feed' },
  { id: 'sunmora', type: 'feed' },
  { id: 'qualtro', type: 'feed' },
  { id: 'vantor', type: 'feed', ads: [] },
  {
    id: 'ad-last',
    type: 'ad',
    header: false,
    ads: [{ form: 'tablet', data: { type: 'BANNER', location: 'BTF' } }],
  },
];

export type AdSlot = Pick<Ad, 'type' | 'location'>;

/** Taken in order by the ads of one build; once the last slot is reached it serves every further ad. */
export const homeAdSlots: Readonly<Record<LayoutForm, readonly AdSlot[]>> = {
  mobile: [
    { type: 'MOBILE', location: 'BTF' },
    { type: 'MOBILE', location: 'BTF.2' },
    { type: 'MOBILE', location: 'BTF.3' },
  ],
  tablet: [
    { type: 'MEDIUM', location: 'BTF' },
    { type: 'MEDIUM', location: 'BTF.2' },
  ],
};

/** The positions of a definition that apply to the form. */
export function adPositionsFor(definition: HomeSectionDefinition, form: LayoutForm): AdPosition[] {
  if (definition.ads) return definition.ads.filter(position => !position.form || position.form === form);
  return definition.type === 'feed' || definition.type === 'top-videos' ? [{}] : [];
}
