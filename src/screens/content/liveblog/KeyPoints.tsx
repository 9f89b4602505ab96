/*
 * Draws the key points box of a live blog: a red heading, then the points when there are some. It
 * keeps no state; how far the reader has come arrives as props and goes on to BodyNodeList.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Text from '../../../ui/Text';
import ThemedView from '../../../ui/ThemedView';
import { FONT_SEMI_BOLD } from '../../../ui/theme/fonts';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { BodyNode } from '../bodyNodes';
import BodyNodeList from '../BodyNodeList';

export interface KeyPointsProps {
  /**
   * An absent or empty headline gives the heading KEY POINTS.
   */
  headline?: string;
  /**
   * When left out, the box still draws, with its heading alone.
   */
  content?: BodyNode[];
  webUrl?: string;
  active: boolean;
  /** Phones list every point only once the reader has scrolled on. */
  interacted: boolean;
  /** Phones run the box to the window's edges. */
  fullBleed: boolean;
}

function KeyPoints({ headline, content, webUrl, active, interacted, fullBleed }: KeyPointsProps) {
  const theme = useTheme();
  return (
    <ThemedView
      background="backgroundSecondary"
      style={[styles.box, fullBleed && styles.bleed]}
      testID="key-points"
    >
      <Text color="red" style={styles.heading}>
        {(headline || 'key points').toUpperCase()}
      </Text>
      {content ? (
        <BodyNodeList
          nodes={content}
          webUrl={webUrl}
          active={active}
          interacted={interacted}
          background={theme.color.backgroundSecondary}
        />
      ) : null}
    </ThemedView>
  );
}

/**
 * Holds off a redraw while the props are shallowly equal, so content must keep its identity
 * between draws of the page.
 */
export default memo(KeyPoints);

/**
 * The margin of -16 in bleed takes the box 16 past its parent's content on each side, and the
 * padding of 16 brings the text back in line with it.
 */
const styles = StyleSheet.create({
  box: { padding: 16, marginTop: 20 },
  bleed: { marginHorizontal: -16 },
  heading: { ...FONT_SEMI_BOLD, fontSize: 16, lineHeight: 20, marginBottom: 16 },
});
