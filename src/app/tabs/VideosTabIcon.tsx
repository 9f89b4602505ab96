/*
 * Draws the play triangle and reads the store itself to decide on the dot, so the dot comes and
 * goes without its parent passing anything.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useAppSelector } from '../../state/hooks';
import { getVideosHasUnseen } from '../../state/selectors';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { TabFigureProps } from './types';

const PLAY = 'M5 5.2Q5 2.6 7.2 3.8L22.2 11.7Q24 13 22.2 14.3L7.2 22.2Q5 23.4 5 20.8Z M7.4 7.2V18.8L18.4 13Z';

/** The play triangle, with a red dot while a live stream waits unseen. */
export default function VideosTabIcon({ size = 48, fill = '#000000' }: TabFigureProps) {
  const hasUnseen = useAppSelector(getVideosHasUnseen);
  // The dot's stroke takes the tab bar colour. Being 2 wide on a radius of 6, it leaves red up to
  // radius 5 and a separating ring from 5 to 7.
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d={PLAY} fill={fill} fillRule="evenodd" />
      {hasUnseen && (
        <Circle
          testID="videos-unseen"
          cx={20}
          cy={7}
          r={6}
          fill="#D01B26"
          stroke={theme.color.backgroundTabBar}
          strokeWidth={2}
        />
      )}
    </Svg>
  );
}
