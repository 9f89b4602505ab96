/*
 * Dresses the platform's bottom tab bar in the theme's colours and the app's font, and puts its
 * own routine in front of a tab press. The props come from the tab navigator; handleTabPress ends
 * by calling the onTabPress found in those same props.
 */
import React from 'react';
import { BottomTabBar, type TabBarProps, type TabPressEvent } from '../../platform/navigation/BottomTabBar';
import type { NavigationRoute, NavigationState } from '../../platform/navigation/types';
import { FONT_SEMI_BOLD } from '../../ui/theme/fonts';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { trackAction } from '../../state/tracking/tracking';
import { emitScrollToTop } from '../../state/navigation/scrollToTop';

export const ACTIVE_TINT = '#D01B26';
export const INACTIVE_TINT = '#777777';

/** Tracks the press, asks the tab's list to scroll up, then lets the navigator switch tabs. */
export function handleTabPress(
  event: TabPressEvent,
  { navigation, onTabPress }: Pick<TabBarProps, 'navigation' | 'onTabPress'>,
) {
  const { routeName } = event.route;
  const { routes, index } = navigation.state as NavigationRoute & NavigationState;
  // Must be read before onTabPress, which can move the index to the pressed tab. Pressing Weather
  // from News gives false and "nav_weather_na_na_na_na"; pressing News while on News gives true
  // and "nav_news_na_na_na_active".
  const wasActive = routes[index]?.routeName === routeName;
  trackAction(`nav_${routeName.toLowerCase()}_na_na_na_${wasActive ? 'active' : 'na'}`);
  emitScrollToTop(routeName, wasActive);
  onTabPress(event);
}

export default function TabBar(props: TabBarProps) {
  const theme = useTheme();
  // What follows the spread overrides the navigator's props. The incoming style stays first in its
  // list, so the theme's colours win over it.
  return (
    <BottomTabBar
      {...props}
      activeTintColor={ACTIVE_TINT}
      inactiveTintColor={INACTIVE_TINT}
      allowFontScaling={false}
      style={[
        props.style,
        { backgroundColor: theme.color.backgroundTabBar, borderTopColor: theme.color.borderTabBar },
      ]}
      labelStyle={[props.labelStyle, FONT_SEMI_BOLD]}
      onTabPress={event => handleTabPress(event, props)}
    />
  );
}
