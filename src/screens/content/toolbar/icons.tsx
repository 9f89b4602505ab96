import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Polygon } from 'react-native-svg';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface GlyphProps {
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

// Two outline capitals on one baseline: a tall A and a small one.
const LARGE_A = 'M1 17L8 0.6H9.6L16.6 17H14.2L12.4 12.6H5.2L3.4 17ZM6 10.6H11.6L8.8 3.6Z';
const SMALL_A = 'M17.4 17L21.6 7H23L27 17H25L24 14.4H20.6L19.4 17ZM21.2 12.8H23.4L22.3 9.8Z';

export function TextSizeIcon({ size = 27, fill = '#FFFFFF', style }: GlyphProps) {
  return (
    <Svg width={size} height={(size * 17) / 27} viewBox="0 0 27 17" style={style}>
      <Path d={LARGE_A} fill={fill} fillRule="evenodd" />
      <Path d={SMALL_A} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

// An arrow rising from an open-topped tray.
const ARROW = 'M22 32V9.6L15.4 16.2L12.6 13.4L24 2L35.4 13.4L32.6 16.2L26 9.6V32Z';
const TRAY = 'M4 19.2H8V42H40V19.2H44V46H4Z';

export function ShareIcon({ size = 24, fill = '#FFFFFF', style }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" style={style}>
      <Path d={ARROW} fill={fill} />
      <Path d={TRAY} fill={fill} />
    </Svg>
  );
}

/** The tooltip's arrow pointing up at what it names. */
export function ToolTipPointerUp({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <Svg width={17} height={8} style={style}>
      <Polygon points="0,8 8.5,0 17,8" fill={theme.color.backgroundDefault} />
    </Svg>
  );
}

/** The tooltip's arrow pointing right at what it names. */
export function ToolTipPointerRight() {
  const theme = useTheme();
  return (
    <Svg width={8} height={17}>
      <Polygon points="0,0 8,8.5 0,17" fill={theme.color.backgroundDefault} />
    </Svg>
  );
}
