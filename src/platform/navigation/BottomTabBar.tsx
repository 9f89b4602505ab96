/*
 * Draws a tab navigator's bar as a row of equally wide tabs, each with an icon and an optional
 * label. It keeps no state: the routes and the focused index come from `navigation.state`, and a
 * press is only reported through `onTabPress`. The selected look changes when the navigator passes
 * down a new index.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { NavigationHandle, NavigationRoute, NavigationState } from './types';

export interface TabPressEvent {
  route: NavigationRoute;
}

export interface TabIconProps {
  /**
   * The tint is already chosen for the tab's focus, so an icon can use it as it is.
   */
  route: NavigationRoute;
  focused: boolean;
  tintColor: string;
}

export interface TabBarStyleOptions {
  activeTintColor?: string;
  inactiveTintColor?: string;
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** What a tab navigator hands its tab bar. */
export interface TabBarProps extends TabBarStyleOptions {
  /** The tab navigator's own handle; its state holds the tabs. */
  navigation: NavigationHandle;
  /** The navigator's default press: it switches to the tab. */
  onTabPress(event: TabPressEvent): void;
  /**
   * With undefined the tab shows its icon alone and has no accessibility label; an empty string
   * still renders a text element.
   */
  getLabel(route: NavigationRoute): string | undefined;
  renderIcon(props: TabIconProps): ReactNode;
}

export function BottomTabBar({
  navigation,
  onTabPress,
  getLabel,
  renderIcon,
  activeTintColor = '#007AFF',
  inactiveTintColor = '#8E8E93',
  allowFontScaling = true,
  style,
  labelStyle,
}: TabBarProps) {
  // The handle's state is typed more widely, so the cast states a precondition: this navigator's
  // state must carry `routes` and `index`.
  const { routes, index } = navigation.state as NavigationRoute & NavigationState;
  return (
    <View style={[styles.bar, style]} role="navigation">
      <View style={styles.tabs} role="tablist">
        {routes.map((route, i) => {
          // Focus goes by position: with `index` 1, the second route gets the active tint and the
          // selected state.
          const focused = i === index;
          const tintColor = focused ? activeTintColor : inactiveTintColor;
          const label = getLabel(route);
          // The touchable takes exactly one child, hence the single `View` around icon and label.
          // In the label's style list the tint stands last, so a colour in `labelStyle` has no
          // effect.
          return (
            <TouchableWithoutFeedback
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
              testID={`tab-${route.routeName}`}
              onPress={() => onTabPress({ route })}
            >
              <View style={styles.tab}>
                {renderIcon({ route, focused, tintColor })}
                {label !== undefined && (
                  <Text
                    allowFontScaling={allowFontScaling}
                    numberOfLines={1}
                    style={[styles.label, labelStyle, { color: tintColor }]}
                  >
                    {label}
                  </Text>
                )}
              </View>
            </TouchableWithoutFeedback>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The caller's `style` comes after `bar` and can override its height or colours. Each tab has
 * `flex: 1`, so three tabs in a bar 390 wide get 130 each.
 */
const styles = StyleSheet.create({
  bar: {
    height: 49,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.3)',
    backgroundColor: '#FFF',
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4, paddingBottom: 2 },
  label: { fontSize: 10, marginTop: 2, textAlign: 'center' },
});
