import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { Media } from '../../ui/image/media';
import AutoreloadImage from './AutoreloadImage';

export interface HeroImageProps {
  image?: Media;
  width: number;
  height: number;
  /** The page's vertical scroll offset. */
  scroll: Animated.Value;
}

/**
 * The header picture: it rises at a third of the text's speed, and when the page is pulled down it
 * grows about its centre so that its top stays at the top of the page and its bottom follows the text.
 */
export default function HeroImage({ image, width, height, scroll }: HeroImageProps) {
  if (!image?.url || !(height > 0)) return null;
  const translateY = scroll.interpolate({
    inputRange: [-height, 0, height],
    outputRange: [height / 2, 0, -height / 3],
  });
  const scale = scroll.interpolate({ inputRange: [-height, 0, height], outputRange: [2, 1, 1] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="hero-image"
      style={[styles.hero, { height, transform: [{ translateY }, { scale }] }]}
    >
      <AutoreloadImage media={image} width={width} style={styles.picture} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hero: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
});
