/*
 * Draws a rounded button that is either filled with its colour or only outlined in it, with an
 * optional icon before an upper-case title. Each render hands colour, size and active state to one
 * style sheet shared by the module, then reads the styles back from it. The size table feeds both
 * the sheet and the icon.
 */
import React, { type ComponentType } from 'react';
import { ActivityIndicator, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import AdaptiveStyleSheet, { type SheetParams } from './styles/AdaptiveStyleSheet';
import { Text } from './Text';
import { FONT_SEMI_BOLD } from './theme/fonts';

export type PillSize = 'small' | 'normal' | 'large';

export interface PillIconProps {
  size?: number;
  fill?: string;
}

export interface PillButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Outlines the button in both states; it is the fill when active, and the ink of title and icon
   * when not.
   */
  color?: string;
  active?: boolean;
  /**
   * Swaps icon and title for a spinner but does not disable the button, so a caller that must not
   * act twice has to guard `onPress`.
   */
  loading?: boolean;
  size?: PillSize;
  icon?: ComponentType<PillIconProps>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Metrics {
  height: number;
  paddingHorizontal: number;
  borderRadius: number;
  fontSize: number;
  iconSize: number;
}

const SIZES: Readonly<Record<PillSize, Metrics>> = {
  small: { height: 36, paddingHorizontal: 20, borderRadius: 18, fontSize: 12, iconSize: 14 },
  normal: { height: 48, paddingHorizontal: 24, borderRadius: 24, fontSize: 15, iconSize: 16 },
  large: { height: 60, paddingHorizontal: 28, borderRadius: 30, fontSize: 18, iconSize: 18 },
};

const ACTIVE_INK = '#FFF';

type Params = SheetParams<Pick<PillButtonProps, 'color' | 'size' | 'active'>>;

/**
 * Checks for an own key, so a name such as `toString` does not find an inherited member; an
 * unknown size yields no metrics.
 */
const metrics = (size: string | undefined): Partial<Metrics> =>
  size !== undefined && Object.prototype.hasOwnProperty.call(SIZES, size) ? SIZES[size as PillSize] : {};

const sheet = AdaptiveStyleSheet.create({
  button: (params: Params): ViewStyle => {
    const { height, paddingHorizontal, borderRadius } = metrics(params.size);
    return {
      height,
      paddingHorizontal,
      borderRadius,
      borderWidth: 1,
      borderColor: params.color,
      backgroundColor: params.active ? params.color : undefined,
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBox: { marginRight: 8 },
  title: (params: Params) => ({
    ...FONT_SEMI_BOLD,
    fontSize: metrics(params.size).fontSize,
    color: params.active ? ACTIVE_INK : params.color,
    textAlign: 'center' as const,
  }),
});

export default function PillButton({
  title,
  onPress,
  color,
  active = false,
  loading = false,
  size = 'normal',
  icon: Icon,
  style,
  testID,
}: PillButtonProps) {
  // Must run before the sheet is read below: the sheet is shared, and would otherwise still hold
  // the params of the button drawn before.
  sheet.setParams({ color, size, active });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.75}
      onPress={() => onPress()}
      style={[sheet.button, style]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={ACTIVE_INK} accessibilityLabel="Loading" />
      ) : (
        <View style={sheet.row}>
          {Icon && (
            <View style={sheet.iconBox}>
              <Icon size={metrics(size).iconSize} fill={active ? ACTIVE_INK : color} />
            </View>
          )}
          <Text style={sheet.title}>{title.toUpperCase()}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}
