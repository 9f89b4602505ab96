import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BANNER_DIMENSIONS, type BannerAdViewProps } from './ads.types';

/** The browser has no ad server: a marked box of the banner's size shows where the ad stands. */
export function BannerAdView({ unitPath, sizes }: BannerAdViewProps) {
  const size = BANNER_DIMENSIONS[sizes[0]] ?? BANNER_DIMENSIONS.MEDIUM_RECTANGLE;
  return (
    <View style={[styles.box, size]} testID="banner-ad" accessibilityLabel={`Ad ${unitPath}`}>
      <Text style={styles.label} numberOfLines={1}>
        {unitPath}
      </Text>
      <Text style={styles.label}>{`${size.width}×${size.height}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#999',
    overflow: 'hidden',
    // A box of its own colour, so its label reads on either theme's page.
    backgroundColor: '#F4F4F4',
  },
  label: { color: '#595959', fontSize: 11 },
});

export default BannerAdView;
