/*
 * Draws the sponsor mark as vector graphics: a white word followed by a ring with a fading yellow
 * fill. The shapes use the coordinates of a 62 by 18 view box, so `width` and `height` scale the
 * drawing without changing them.
 */
import React from 'react';
import Svg, { Defs, Path, RadialGradient, Stop, Text as SvgText } from 'react-native-svg';

export interface SponsorLogoProps {
  width?: number;
  height?: number;
}

const SUN = '#FFCD05';
/**
 * Two circles around (53.2, 9), with radii 9 and 4.5. The even-odd fill leaves the inner one
 * empty. The gradient shares this centre and the outer radius, so the ring's inner edge lies at
 * offset 0.5, where the colour is still solid, and its outer edge at 1, where it is gone.
 */
const RING = 'M44.2 9a9 9 0 1 0 18 0a9 9 0 1 0 -18 0ZM48.7 9a4.5 4.5 0 1 1 9 0a4.5 4.5 0 1 1 -9 0Z';

export default function SponsorLogo({ width = 62, height = 18 }: SponsorLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62 18" testID="sponsor-logo">
      <Defs>
        <RadialGradient id="sponsor-sun" cx={53.2} cy={9} r={9} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={SUN} stopOpacity={1} />
          <Stop offset={0.5} stopColor={SUN} stopOpacity={1} />
          <Stop offset={0.65} stopColor={SUN} stopOpacity={0.5} />
          <Stop offset={0.8} stopColor={SUN} stopOpacity={0.2} />
          <Stop offset={0.9} stopColor={SUN} stopOpacity={0.075} />
          <Stop offset={1} stopColor={SUN} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <SvgText
        x={0}
        y={12.2}
        fill="#FFFFFF"
        fontSize={8.5}
        fontWeight="bold"
        textLength={43}
        lengthAdjust="spacingAndGlyphs"
      >
        SPONSOR
      </SvgText>
      <Path d={RING} fill="url(#sponsor-sun)" fillRule="evenodd" />
    </Svg>
  );
}
