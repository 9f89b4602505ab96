/*
 * Wraps its children in a scroll view that can be pinched between their laid-out size and a given
 * maximum.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ZoomViewProps } from './zoomView.types';

export type { ZoomViewProps };

/** Pinch zoom through the platform scroll view's own zooming, without bounce or indicators. */
export default function ZoomView({ maximumZoomScale, style, children, testID }: ZoomViewProps) {
  // With the minimum fixed at 1, a `maximumZoomScale` of 3 allows scales from 1 to 3, and
  // `bouncesZoom` off stops the pinch from overshooting either end.
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={styles.content}
      minimumZoomScale={1}
      maximumZoomScale={maximumZoomScale}
      bounces={false}
      bouncesZoom={false}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center', justifyContent: 'center' } });
