import React, { memo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import windowDimensions from '../../platform/dimensions/dimensions';
import { isRecord } from '../../platform/isRecord';
import type { Author, ContentItem, Id } from '../../state/entities/types';
import type { LayoutForm } from '../../state/layout/types';
import type { Media } from '../image/media';
import { useTheme } from '../theme/ThemeProvider';
import { storyAge } from './cardText';
import CardView, { type CardStyles, type CardVariant, type CardViewProps } from './CardView';
import RowSeparator from './RowSeparator';

export type HeroRowScale = 1 | 2;

export interface ContentCardProps {
  item: ContentItem;
  feed?: string;
  hero?: boolean;
  first?: boolean;
  form?: LayoutForm;
  /** Set inside the tablet hero group: 2 for its large card, 1 for the two beside it. */
  heroRowScale?: HeroRowScale;
  renderSeparator?: boolean;
  onPress?: (id: Id, feed?: string) => void;
}

export const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const media = (value: unknown): Media | undefined => (isRecord(value) ? (value as Media) : undefined);

export const firstAuthor = (item: ContentItem): Author | undefined =>
  Array.isArray(item.authors) && isRecord(item.authors[0]) ? item.authors[0] : undefined;

/** The fields a story's card shows in the home list and in a Just In feed alike. */
export function storyCardText(
  item: ContentItem,
  variant: CardVariant | undefined,
  author: Author | undefined,
  at?: number,
): Pick<CardViewProps, 'title' | 'titlePrefix' | 'subtext' | 'icon'> {
  return {
    title: text(item.feedHeadline) ?? text(item.headline) ?? '',
    titlePrefix: variant === 'opinion' ? text(author?.name) : undefined,
    subtext: storyAge(item.datetime, at),
    icon:
      typeof item.template === 'string' && item.template.toLowerCase() === 'gallery' ? 'gallery' : undefined,
  };
}

// A plain card turned on its side: the text comes first in a card, so a reversed column puts the picture on top.
const groupInner = { flexDirection: 'column-reverse', justifyContent: 'flex-end', padding: 16 } as const;

const GROUP_STYLES: Record<HeroRowScale, CardStyles> = {
  1: {
    inner: groupInner,
    image: { width: '100%', aspectRatio: 16 / 9, marginBottom: 8 },
    title: { fontSize: 18, lineHeight: 22 },
  },
  2: {
    inner: groupInner,
    image: { width: '100%', aspectRatio: 16 / 9, marginBottom: 12 },
    title: { fontSize: 24, lineHeight: 28 },
  },
};

const GROUP_WIDTH: Record<HeroRowScale, number> = { 1: 0.3, 2: 0.7 };

/** What a story shows on its card. */
export function contentCardProps(
  { item, feed, hero, first, form, heroRowScale }: ContentCardProps,
  at?: number,
): CardViewProps {
  const author = firstAuthor(item);
  // An opinion piece is drawn around its author; without one it is an ordinary story.
  const variant: CardVariant | undefined = hero
    ? 'hero'
    : item.opinion && !heroRowScale && author
      ? 'opinion'
      : undefined;
  const thumbnail = media(item.thumbnail);
  // The hero group draws its stories wide, so they keep the full picture.
  const small = variant === undefined && !heroRowScale ? media(item.thumbnailSmall) : undefined;
  const image = variant === 'opinion' ? media(author?.image) : (small ?? thumbnail);
  const showAbstract = form === 'tablet' && (variant === 'hero' || feed === 'finance');
  return {
    ...storyCardText(item, variant, author, at),
    abstract: showAbstract ? text(item.abstract) : undefined,
    thumbnail: image,
    label: text(item.label),
    variant,
    special: !!first && variant === 'hero' && !!thumbnail && form === 'mobile',
    form,
    ...(heroRowScale
      ? {
          styles: GROUP_STYLES[heroRowScale],
          imageWidth: Math.round(windowDimensions.get().width * GROUP_WIDTH[heroRowScale]),
        }
      : {}),
  };
}

function ContentCard(props: ContentCardProps) {
  const theme = useTheme();
  const { item, feed, renderSeparator, onPress } = props;
  return (
    <TouchableHighlight
      onPress={() => onPress?.(item.id, feed)}
      underlayColor={theme.color.backgroundSecondary}
      accessibilityRole="button"
      testID={`card-${item.id}`}
    >
      <View>
        <CardView {...contentCardProps(props)} />
        {renderSeparator ? <RowSeparator style={styles.flush} /> : null}
      </View>
    </TouchableHighlight>
  );
}

// A list redraws its rows on every new reply; a card whose story kept its value stays as drawn.
export default memo(ContentCard);

const styles = StyleSheet.create({ flush: { marginHorizontal: 0 } });
