import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface BellIconProps {
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

// A bell body from the top centre widening to a flared rim, and below it the half disc of the clapper.
const BODY =
  'M24 2C21.8 2 20.4 3.5 20.4 5.4V6.6C14.2 8.2 10.4 13.6 10.4 20.4V28.4C10.4 30.6 9.2 32.4 7.4 33.8L5.8 35C5.1 35.6 5 36.2 5 36.8C5 37.6 5.6 38 6.4 38H41.6C42.4 38 43 37.6 43 36.8C43 36.2 42.9 35.6 42.2 35L40.6 33.8C38.8 32.4 37.6 30.6 37.6 28.4V20.4C37.6 13.6 33.8 8.2 27.6 6.6V5.4C27.6 3.5 26.2 2 24 2Z';
const CLAPPER = 'M19 41A5 5 0 0 0 29 41Z';

export default function BellIcon({ size = 48, fill = '#000', style }: BellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" style={style} testID="bell-icon">
      <Path d={BODY} fill={fill} />
      <Path d={CLAPPER} fill={fill} />
    </Svg>
  );
}
