import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ZoomViewProps {
  /** The largest pinch zoom; 1 is the smallest. */
  maximumZoomScale: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
