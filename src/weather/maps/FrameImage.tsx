import React, { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';
import ResponsiveImage from '../../ui/image/ResponsiveImage';

export interface FrameImageProps {
  url?: string;
  visible: boolean;
  style?: StyleProp<ImageStyle>;
}

/** One picture of a loop: placed once, only its opacity follows the loop, so it loads once. */
function FrameImage({ url, visible, style }: FrameImageProps) {
  const media = useMemo(() => ({ url }), [url]);
  return (
    <ResponsiveImage
      media={media}
      style={[styles.image, style, { opacity: visible ? 1 : 0 }]}
      testID={visible ? 'map-frame-shown' : 'map-frame'}
    />
  );
}

export default memo(FrameImage);

const styles = StyleSheet.create({
  // Radar frames lie over the base map and must let it show through.
  image: { backgroundColor: 'transparent' },
});
