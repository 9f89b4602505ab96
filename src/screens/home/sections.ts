import type { HomeResult, Id } from '../../state/entities/types';
import type { LayoutForm } from '../../state/layout/types';
import {
  buildHomeSectionRows,
  injectSectionAds,
  type HomeRowItem,
  type HomeSectionRow,
  type HomeStory,
} from './rows';
import type { SectionHeaderSetting } from '../../ui/cards/SectionHeader';
import { adPositionsFor, homeAdSlots, homeSectionTable } from './sectionTable';

export interface HomeListSection {
  key: string;
  id: string;
  header: SectionHeaderSetting;
  data: HomeSectionRow[];
}

export interface BuildSectionsOptions {
  home: HomeResult<HomeStory> | null | undefined;
  form: LayoutForm;
  columns: number;
  liveStreamId: Id | '';
}

/** The list's sections in table order, with ads taking the form's slots in turn. */
export function buildHomeSections({
  home,
  form,
  columns,
  liveStreamId,
}: BuildSectionsOptions): HomeListSection[] {
  const top = home?.top;
  if (!home || !Array.isArray(top?.content) || top.content.length === 0) return [];

  const slots = homeAdSlots[form];
  let adCount = 0;
  const sections: HomeListSection[] = [];
  for (const definition of homeSectionTable) {
    const rows = buildHomeSectionRows({
      id: definition.id,
      type: definition.type,
      home,
      form,
      columns,
      liveStreamId,
    });
    if (definition.type === 'ad' || rows.length > 0) {
      adCount += injectSectionAds(rows, adPositionsFor(definition, form), adCount, slots);
    }
    if (rows.length > 0) {
      sections.push({ key: definition.id, id: definition.id, header: definition.header, data: rows });
    }
  }
  return sections;
}

interface Keyed {
  id?: unknown;
  type?: unknown;
  hero?: unknown;
}

/** A stable key for an item at `index`; an item without an id falls back to its place. */
export function getKey(item: Keyed | undefined, index: number, subIndex?: number): string {
  const id = item?.id;
  if (id !== undefined && id !== null && id !== '') {
    if (item?.type === 'content' || item?.type === 'video') {
      if (index === 0) return `${id}-first`;
      if (item.hero) return `${id}-hero`;
    }
    return String(id);
  }
  return subIndex === undefined ? String(index) : `${index}-${subIndex}`;
}

/** Ends with the width, so a rotation re-creates every row with its new column count. */
export function rowKey(row: HomeSectionRow, index: number, width: number): string {
  if (Array.isArray(row)) {
    return [...row.map((item: HomeRowItem, position) => getKey(item, index, position)), width].join(':');
  }
  return `${getKey(row, index)}:${width}`;
}
