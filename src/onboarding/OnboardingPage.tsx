/*
 * Lays out the frame shared by the steps: a centred title and description, then the caller's
 * controls below. Spacing, maximum text width and font sizes are all worked out from the layout's
 * width, so a new width restyles the whole page.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { LayoutState } from '../state/layout/types';
import { Text } from '../ui/Text';
import { FONT_HEADER } from '../ui/theme/fonts';
import { byWidth, descriptionSize, titleSize, WIDTHS } from './dimensions';

export interface OnboardingPageProps {
  /**
   * Only the width is asked for, so a caller may pass the full layout state or a bare width.
   */
  layout: Pick<LayoutState, 'width'>;
  title: string;
  description: string;
  /**
   * Placed directly in the page's flex column, so a child with flex: 1 takes up the height the
   * text leaves over.
   */
  children?: ReactNode;
  /**
   * Reports the size of the whole page, padding included, not that of the text block.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One step of the onboarding: its title and description, then its controls. */
export default function OnboardingPage({
  layout,
  title,
  description,
  children,
  onLayout,
}: OnboardingPageProps) {
  const { width } = layout;
  const side = byWidth(width, WIDTHS.side);
  return (
    <View
      onLayout={onLayout}
      style={[styles.page, { paddingHorizontal: side, paddingBottom: byWidth(width, WIDTHS.stepBottom) }]}
    >
      <View
        style={{
          maxWidth: byWidth(width, WIDTHS.titleMaxWidth),
          marginBottom: byWidth(width, WIDTHS.titleBottom),
        }}
      >
        <Text accessibilityRole="header" style={[styles.title, { fontSize: titleSize(width) }]}>
          {title.toUpperCase()}
        </Text>
        <Text style={[styles.description, { fontSize: descriptionSize(width) }]}>{description}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', alignSelf: 'stretch' },
  title: { ...FONT_HEADER, color: '#FFFFFF', textAlign: 'center' },
  description: { color: '#FFFFFF', textAlign: 'center' },
});
