/*
 * Draws text in the app font and a theme colour, and exports the colour lookup that other themed
 * components share. `Paragraph` goes through `Text`, adding one size computed when the module
 * loads.
 */
import React from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';
import windowDimensions from '../platform/dimensions/dimensions';
import { FONT_FAMILY } from './theme/fonts';
import { useTheme } from './theme/ThemeProvider';
import type { Theme, ThemeColor } from './theme/themes';

export interface TextProps extends PlatformTextProps {
  /** A theme colour key; the theme's `textDefault` when absent or unknown. */
  color?: ThemeColor;
}

export function themeColor(theme: Theme, key: string | undefined): string | undefined {
  // The own-property check keeps inherited names such as `toString` from passing as colours.
  return key !== undefined && Object.prototype.hasOwnProperty.call(theme.color, key)
    ? theme.color[key as ThemeColor]
    : undefined;
}

export function Text({ color, style, ...rest }: TextProps) {
  const theme = useTheme();
  const colour = themeColor(theme, color) ?? theme.color.textDefault;
  // The caller's style comes last and can replace font and colour; `allowFontScaling` follows the
  // spread props, so callers cannot switch it on.
  return (
    <PlatformText
      {...rest}
      style={[{ fontFamily: FONT_FAMILY, color: colour }, style]}
      allowFontScaling={false}
    />
  );
}

/** 18 on 27 at a window 375 wide, in proportion elsewhere. */
export function paragraphStyleFor(windowWidth: number) {
  // A width of 750 doubles the scale to 36 on 54; a width of zero falls back to a scale of 1.
  const scale = windowWidth > 0 ? windowWidth / 375 : 1;
  return { fontSize: Math.round(scale * 18), lineHeight: Math.round(scale * 27) };
}

// Read once: paragraphs keep their size through rotations.
export const PARAGRAPH_STYLE = paragraphStyleFor(windowDimensions.get().width);

export function Paragraph({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[PARAGRAPH_STYLE, style]} />;
}

export default Text;
