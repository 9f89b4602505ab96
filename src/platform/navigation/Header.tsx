/*
 * Draws the bar above a stack screen as three slots in a row: left, title and right. One props
 * object is built per render and handed to each slot given as a function, while a slot given as a
 * node is drawn as it is. An undefined left or title option brings in the default, a back button
 * or a text title; null counts as a choice and leaves the slot empty.
 */
import React, { type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { NavigationHandle } from './types';

export interface HeaderElementProps {
  tintColor?: string;
  navigation: NavigationHandle;
  canGoBack: boolean;
}

export type HeaderElement = ReactNode | ((props: HeaderElementProps) => ReactNode);

export interface StackNavigationOptions {
  headerShown?: boolean;
  title?: string;
  headerTitle?: HeaderElement;
  /** Replaces the back button; null draws nothing there. */
  headerLeft?: HeaderElement;
  headerRight?: HeaderElement;
  headerStyle?: StyleProp<ViewStyle>;
  headerTintColor?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerLeftContainerStyle?: StyleProp<ViewStyle>;
  headerTitleContainerStyle?: StyleProp<ViewStyle>;
  headerRightContainerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
}

interface HeaderProps {
  options: StackNavigationOptions;
  navigation: NavigationHandle;
  canGoBack: boolean;
}

/**
 * A function is called in place, not mounted as a component, so any hook inside it would run as a
 * hook of the Header that called it.
 */
const draw = (element: HeaderElement, props: HeaderElementProps): ReactNode =>
  typeof element === 'function' ? element(props) : element;

/**
 * The black default also covers an explicit undefined, which is what Header passes when the
 * options hold no headerTintColor.
 */
export function BackButton({ tintColor = '#000', onPress }: { tintColor?: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress}
      style={styles.back}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M15.4 4.6 8 12l7.4 7.4-1.4 1.4L5.2 12 14 3.2z" fill={tintColor} />
      </Svg>
    </TouchableOpacity>
  );
}

export function Header({ options, navigation, canGoBack }: HeaderProps) {
  const props: HeaderElementProps = { tintColor: options.headerTintColor, navigation, canGoBack };
  // The test is against undefined rather than truthiness, so that null can suppress the button.
  // Without an override, a false canGoBack becomes the slot's value, and React draws nothing for
  // false.
  const left =
    options.headerLeft !== undefined
      ? draw(options.headerLeft, props)
      : canGoBack && <BackButton tintColor={options.headerTintColor} onPress={() => navigation.goBack()} />;
  // headerTitle wins over title, and an empty title string ends in null like a missing one. The
  // title container is drawn even then, and its flex keeps the right slot at the far end.
  const title =
    options.headerTitle !== undefined ? (
      draw(options.headerTitle, props)
    ) : options.title ? (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: options.headerTintColor }, options.headerTitleStyle]}
      >
        {options.title}
      </Text>
    ) : null;
  // The screens are the page's main landmark; the bar above them is its banner.
  return (
    <View style={[styles.header, options.headerStyle]} role="banner">
      <View style={[styles.side, options.headerLeftContainerStyle]}>{left}</View>
      <View style={[styles.titleContainer, options.headerTitleContainerStyle]}>{title}</View>
      <View style={[styles.side, options.headerRightContainerStyle]}>{draw(options.headerRight, props)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.3)',
  },
  side: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  titleContainer: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    alignItems: Platform.OS === 'ios' ? 'center' : 'flex-start',
  },
  title: { fontSize: 17, fontWeight: '600' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
