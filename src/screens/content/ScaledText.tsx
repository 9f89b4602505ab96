/*
 * Provides text components whose font size and line height grow with the text size stored in
 * settings. Both read that size from the store and hand their base style and the caller's style to
 * scaleStyle, so a settings change redraws them.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { getTextSize } from '../../state/settings/rootSelectors';
import { Text as BaseText, type TextProps } from '../../ui/Text';
import { FONT_SIZE_BASE } from '../../ui/theme/fonts';

const TEXT_BASE: TextStyle = { fontSize: FONT_SIZE_BASE };
/**
 * The line height is one and a half times the font size, so a base of 18 gives 27.
 */
const PARAGRAPH_BASE: TextStyle = { fontSize: FONT_SIZE_BASE, lineHeight: Math.round(1.5 * FONT_SIZE_BASE) };

// Math.round already rounds halves up for the positive sizes text has.
const scaled = (value: unknown, textSize: number) =>
  typeof value === 'number' ? Math.round(value * textSize) : undefined;

/** The base style, then the caller's, with size and line height multiplied by the reader's text size. */
export function scaleStyle(
  base: TextStyle,
  style: StyleProp<TextStyle>,
  textSize: number,
): StyleProp<TextStyle> {
  // Size 1 needs no arithmetic, so the styles pass through unflattened and unrounded.
  if (textSize === 1) return [base, style];
  // Flattening comes first so that the caller's own size is the one multiplied, not the base it
  // overrides.
  const flat = StyleSheet.flatten([base, style]);
  const fontSize = scaled(flat.fontSize, textSize);
  const lineHeight = scaled(flat.lineHeight, textSize);
  // The scaled values come last to win over the flat ones; undefined entries are ignored by the
  // style system.
  return [
    flat,
    fontSize === undefined ? undefined : { fontSize },
    lineHeight === undefined ? undefined : { lineHeight },
  ];
}

export function ScaledText({ style, ...rest }: TextProps) {
  const textSize = useAppSelector(getTextSize);
  return <BaseText {...rest} style={scaleStyle(TEXT_BASE, style, textSize)} />;
}

export function ScaledParagraph({ style, ...rest }: TextProps) {
  const textSize = useAppSelector(getTextSize);
  return <BaseText {...rest} style={scaleStyle(PARAGRAPH_BASE, style, textSize)} />;
}

export { ScaledText as Text, ScaledParagraph as Paragraph };
