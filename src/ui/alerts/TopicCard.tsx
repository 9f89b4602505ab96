import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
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
  onPress: (enabled: boolean) => void;
  layout: Pick<LayoutState, 'width' | 'form'>;
}

const BADGE_ON = '#CF1B26';

export { withAlpha };

export function nameSize(layout: Pick<LayoutState, 'width' | 'form'>): number {
  if (layout.form === 'tablet') return 13;
  return layout.width < 360 ? 10 : 11;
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
  const base =
    themeColor(theme, color) ??
    (theme.name === 'dark' ? theme.color.backgroundSecondary : theme.color.backgroundDefault);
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
      <View style={[styles.box, { backgroundColor: enabled ? base : withAlpha(base, 0.5) }]}>
        <View style={badge} testID="topic-badge">
          <BellIcon size={13} fill="#FFF" />
        </View>
        <Text
          color={enabled ? 'red' : (textColor ?? 'textSecondary')}
          style={[styles.name, { fontSize: nameSize(layout) }]}
        >
          {getTopicName(id).toUpperCase()}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, borderRadius: 4, padding: 4, alignItems: 'center', justifyContent: 'center' },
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
