/*
 * Maps a video to the props of the shared card and wraps that card in a touchable that reports the
 * video's brightcoveId. The mapping is a plain function without hooks, so it can be called apart
 * from rendering.
 */
import React, { memo } from 'react';
import { TouchableHighlight } from 'react-native';
import type { Id, Video } from '../../state/entities/types';
import type { LayoutForm } from '../../state/layout/types';
import type { Media } from '../image/media';
import { useTheme } from '../theme/ThemeProvider';
import { videoDuration } from './cardText';
import CardView, { type CardViewProps } from './CardView';

export interface VideoCardProps {
  item: Video;
  hero?: boolean;
  first?: boolean;
  form?: LayoutForm;
  onPress?: (brightcoveId: Id) => void;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function videoCardProps({ item, hero, first, form }: VideoCardProps): CardViewProps {
  // Being first is enough for the hero look, even without the hero flag. The special form below
  // therefore comes down to a first video with a picture on a phone.
  const variant = first || hero ? 'hero' : undefined;
  const image = typeof item.image === 'object' && item.image !== null ? (item.image as Media) : undefined;
  return {
    title: text(item.title) ?? '',
    subtext: item.type === 'ad' ? undefined : videoDuration(item.duration),
    abstract: form === 'tablet' && variant === 'hero' ? text(item.description) : undefined,
    icon: 'video',
    thumbnail: image,
    variant,
    special: !!first && variant === 'hero' && !!image && form === 'mobile',
    form,
  };
}

function VideoCard(props: VideoCardProps) {
  const theme = useTheme();
  const { item, onPress } = props;
  return (
    <TouchableHighlight
      onPress={() => onPress?.(item.brightcoveId)}
      underlayColor={theme.color.backgroundSecondary}
      accessibilityRole="button"
      testID={`video-card-${item.brightcoveId}`}
    >
      <CardView {...videoCardProps(props)} />
    </TouchableHighlight>
  );
}

/**
 * An unchanged item must keep its identity between renders, since a copied object with equal
 * fields redraws the card.
 */
export default memo(VideoCard);
