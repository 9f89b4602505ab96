import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ZoomViewProps } from './zoomView.types';

export type { ZoomViewProps };

// A browser page zooms as a whole; the map stands in a plain view.
export default function ZoomView({ style, children, testID }: ZoomViewProps) {
  return (
    <View testID={testID} style={[styles.content, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center', justifyContent: 'center' } });
