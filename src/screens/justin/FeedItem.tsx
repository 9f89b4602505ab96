/*
 * Turns a story into card props and draws it as a pressable cell. The variant is chosen first,
 * because it decides which picture is used, and the picture in turn decides whether a phone shows
 * the abstract.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';
import type { ContentItem, Id } from '../../state/entities/types';
import type { LayoutForm } from '../../state/layout/types';
import { useTheme } from '../../ui/theme/ThemeProvider';
import CardView, { type CardVariant, type CardViewProps } from '../../ui/cards/CardView';
import { firstAuthor, media, storyCardText, text } from '../../ui/cards/ContentCard';

export interface FeedItemProps {
  item: ContentItem;
  form: LayoutForm;
  onPress: (id: Id) => void;
}

export function getVariant(item: ContentItem, form: LayoutForm): CardVariant | undefined {
  // The phone picture is tested before the opinion flag, so an opinion piece with a thumbnail is a
  // hero on a phone and an opinion card on a tablet.
  if (media(item.thumbnail) && form === 'mobile') return 'hero';
  return item.opinion ? 'opinion' : undefined;
}

/** What a story of a Just In feed shows on its card. */
export function feedItemCard(item: ContentItem, form: LayoutForm, at?: number): CardViewProps {
  const variant = getVariant(item, form);
  const author = firstAuthor(item);
  const picture = variant === 'opinion' ? media(author?.image) : media(item.thumbnail);
  // Tests the picture chosen above, not the thumbnail: on a phone an opinion piece with only its
  // author's face hides the abstract too.
  const showAbstract = form === 'tablet' || !picture;
  return {
    ...storyCardText(item, variant, author, at),
    abstract: showAbstract ? text(item.abstract) : undefined,
    thumbnail: picture,
    variant,
    form,
  };
}

function FeedItem({ item, form, onPress }: FeedItemProps) {
  const theme = useTheme();
  return (
    <TouchableHighlight
      style={styles.fill}
      underlayColor={theme.color.backgroundSecondary}
      onPress={() => onPress(item.id)}
      testID={`feed-item-${item.id}`}
    >
      <CardView {...feedItemCard(item, form)} />
    </TouchableHighlight>
  );
}

export default memo(FeedItem);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
