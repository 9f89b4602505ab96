/*
 * Draws a topic as a pressable switch card with a bell badge and its name in capitals. The name
 * starts at a size chosen from the layout; the box and the text then report their measured widths,
 * and the fitting hook shrinks the font until the name fits. The card holds no on or off state: it
 * shows `enabled` and reports presses to its owner.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getTopicName } from '../../state/alerts/topics';
import type { LayoutState } from '../../state/layout/types';
import { Text, themeColor } from '../Text';
import { useTheme } from '../theme/ThemeProvider';
import type { ThemeColor } from '../theme/themes';
import { FONT_SEMI_BOLD } from '../theme/fonts';
import { withAlpha } from '../theme/withAlpha';
import BellIcon from './BellIcon';

export interface TopicCardProps {
  id: string;
  enabled: boolean;
  color?: ThemeColor;
  textColor?: ThemeColor;
  style?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the state asked for, the opposite of the one shown.
   */
  onPress: (enabled: boolean) => void;
  layout: Pick<LayoutState, 'width' | 'form'>;
}

const BADGE_ON = '#CF1B26';

export { withAlpha };

export function nameSize(layout: Pick<LayoutState, 'width' | 'form'>): number {
  if (layout.form === 'tablet') return 13;
  return layout.width < 360 ? 10 : 11;
}

/**
 * Used both in the box style and in the fitting sum, which must agree for the name to stay inside
 * the padding.
 */
const BOX_PADDING = 4;
// Sizes move in quarter steps, so that a measurement's rounding does not redraw the name again.
const STEP = 4;

/**
 * The name's font size: `size`, or smaller for a word too wide to stand inside the box's padding
 * at that size (a word does not wrap, so it would run over the card's edges). Text widths grow
 * with the font size, so one measurement at any size tells the size that fits.
 */
function useFittedSize(size: number) {
  const [fitted, setFitted] = useState(size);
  // Kept in a ref since a measurement alone needs no redraw. `at` is the font size that `text` was
  // measured at, so the two must change together.
  const measured = useRef<{ box?: number; text?: number; at: number }>({ at: size });

  const refit = useCallback(() => {
    const { box, text, at } = measured.current;
    // The two layout events can come in either order; nothing is fitted until both widths are
    // known, and an empty text is skipped.
    if (box === undefined || text === undefined || text <= 0) return;
    const room = box - 2 * BOX_PADDING;
    const widthAtSize = (text * size) / at;
    // With size 11, a box of 80 and a text of 90 measured at 11, the room is 72. 11 * 72 * 4 / 90
    // is 35.2, floored to 35, which gives 8.75. Rounding down keeps the name within the room, and
    // the size never falls below 1.
    const next =
      widthAtSize <= room ? size : Math.max(1, Math.floor((size * room * STEP) / widthAtSize) / STEP);
    setFitted(current => (current === next ? current : next));
  }, [size]);

  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current.box = event.nativeEvent.layout.width;
      refit();
    },
    [refit],
  );
  // When `size` drops, `fitted` can still hold the older, larger value until the next fit; the
  // smaller of the two is drawn meanwhile.
  const fontSize = Math.min(fitted, size);
  const onTextLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current.text = event.nativeEvent.layout.width;
      // The callback is rebuilt with `fontSize`, so the width is stored with the size it was drawn
      // at.
      measured.current.at = fontSize;
      refit();
    },
    [refit, fontSize],
  );
  return { fontSize, onBoxLayout, onTextLayout };
}

export default function TopicCard({
  id,
  enabled,
  color,
  textColor,
  style,
  badgeStyle,
  onPress,
  layout,
}: TopicCardProps) {
  const theme = useTheme();
  const name = useFittedSize(nameSize(layout));
  // Without a usable colour key the card takes the secondary background in the dark theme and the
  // default one otherwise. An off card shows this base at half opacity.
  const base =
    themeColor(theme, color) ??
    (theme.name === 'dark' ? theme.color.backgroundSecondary : theme.color.backgroundDefault);
  // When on, the badge colour comes last and `badgeStyle` cannot change it; when off, `badgeStyle`
  // comes last and can.
  const badge: StyleProp<ViewStyle> = enabled
    ? [styles.badge, badgeStyle, { backgroundColor: BADGE_ON }]
    : [styles.badge, { backgroundColor: withAlpha(theme.color.backgroundInverse, 0.15) }, badgeStyle];
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={style}
      onPress={() => onPress(!enabled)}
      accessibilityRole="switch"
      accessibilityState={{ checked: enabled }}
      testID={`topic-${id}`}
    >
      <View
        style={[styles.box, { backgroundColor: enabled ? base : withAlpha(base, 0.5) }]}
        onLayout={name.onBoxLayout}
        testID="topic-box"
      >
        <View style={badge} testID="topic-badge">
          <BellIcon size={13} fill="#FFF" />
        </View>
        <Text
          color={enabled ? 'red' : (textColor ?? 'textSecondary')}
          style={[styles.name, { fontSize: name.fontSize }]}
          onLayout={name.onTextLayout}
          testID="topic-name"
        >
          {getTopicName(id).toUpperCase()}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    borderRadius: 4,
    padding: BOX_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...FONT_SEMI_BOLD, textAlign: 'center' },
});
