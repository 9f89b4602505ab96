import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Video } from '../../state/entities/types';

/** What the body's inline video gives its player. */
export interface InlinePlayerProps {
  video: Video;
  account?: string;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  onFinished?: (videoId?: string) => void;
  onOtherPlayed?: () => void;
  [member: string]: unknown;
}

// Until the app's player lands, the box it will fill.
export function InlinePlayer({ style }: InlinePlayerProps) {
  return <View style={[{ aspectRatio: 16 / 9, alignSelf: 'stretch' }, style]} testID="video-player" />;
}
