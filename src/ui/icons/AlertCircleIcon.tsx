import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface AlertCircleIconProps {
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

// The mark is cut out of the disc by the even-odd rule.
const FIGURE = 'M0 9.03A8 8 0 1 0 16 9.03A8 8 0 1 0 0 9.03ZM7 5H9V10H7ZM7 11H9V13H7Z';

export default function AlertCircleIcon({ size = 16, fill = '#FFF', style }: AlertCircleIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 18" style={style}>
      <Path d={FIGURE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
