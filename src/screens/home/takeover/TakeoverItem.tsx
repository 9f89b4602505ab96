/*
 * Draws one pressable row: a plus sign, the headline and, when the item carries one, a picture 90
 * points wide at the right end. It keeps no state; a press hands the item and its index back to
 * the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ContentItem } from '../../../state/entities/types';
import ResponsiveImage from '../../../ui/image/ResponsiveImage';
import type { Media } from '../../../ui/image/media';
import { Text } from '../../../ui/Text';

export interface TakeoverItemProps {
  item: ContentItem;
  index: number;
  onPress?: (item: ContentItem, index: number) => void;
}

export default function TakeoverItem({ item, index, onPress }: TakeoverItemProps) {
  // typeof null is also 'object', so the null test keeps a null thumbnail from reaching the image.
  // A thumbnail of another kind, such as a string, becomes undefined and the row is drawn without
  // a picture.
  const thumbnail =
    typeof item.thumbnail === 'object' && item.thumbnail !== null ? (item.thumbnail as Media) : undefined;
  return (
    <TouchableOpacity
      onPress={() => onPress?.(item, index)}
      activeOpacity={0.7}
      accessibilityRole="button"
      testID={`takeover-item-${index}`}
      style={styles.row}
    >
      <Text color="white" style={styles.plus}>
        +
      </Text>
      <Text color="white" style={styles.headline}>
        {typeof item.headline === 'string' ? item.headline : ''}
      </Text>
      {thumbnail ? <ResponsiveImage media={thumbnail} width={90} style={styles.image} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#000' },
  plus: { fontSize: 18, fontWeight: 'bold', marginRight: 10 },
  headline: { flex: 1, fontSize: 14, lineHeight: 18 },
  image: { width: 90, aspectRatio: 3 / 2, marginLeft: 12 },
});
