/*
 * Builds a component that draws a tab router's routes as stacked pages with a tab bar beneath. The
 * router state decides which tab is active; the component itself only remembers which route keys
 * have been visited. A press in the bar dispatches a navigate action, and the page changes when
 * the new state comes back through the navigation prop.
 */
import React, { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from './actions';
import { BottomTabBar, type TabBarProps, type TabBarStyleOptions, type TabIconProps } from './BottomTabBar';
import { checkScreens, screenRole, useDescriptors, type OptionsSource } from './descriptors';
import type {
  NavigationHandle,
  NavigationRoute,
  NavigationState,
  NavigatorComponent,
  Router,
  ScreenConfigMap,
} from './types';

export interface TabNavigationOptions {
  tabBarLabel?: string;
  tabBarIcon?: (props: { focused: boolean; tintColor: string }) => ReactNode;
}

export interface TabNavigatorConfig {
  defaultNavigationOptions?: OptionsSource<TabNavigationOptions>;
  tabBarComponent?: ComponentType<TabBarProps>;
  tabBarOptions?: TabBarStyleOptions;
}

/**
 * Bottom tabs without swiping or animation. A tab's screen is made on its first
 * visit and then kept, hidden while another tab shows.
 */
export function createTabNavigator(
  router: Router,
  screens: ScreenConfigMap<TabNavigationOptions>,
  config: TabNavigatorConfig = {},
): NavigatorComponent {
  // Runs once when the navigator is made, so a wrong table fails before anything is drawn.
  checkScreens(router, screens);
  const TabBarComponent = config.tabBarComponent ?? BottomTabBar;

  function TabNavigator({ navigation }: { navigation: NavigationHandle }) {
    const { routes, index } = navigation.state as NavigationRoute & NavigationState;
    const descriptors = useDescriptors(routes, screens, config.defaultNavigationOptions);
    const activeKey = routes[index].key;
    const [visited, setVisited] = useState<readonly string[]>([activeKey]);
    // React lets a component set its own state while drawing and then draws it again at once; the
    // check is what ends that loop. With News visited and Videos now active, the list becomes
    // News, Videos, and the next pass adds nothing.
    if (!visited.includes(activeKey)) setVisited([...visited, activeKey]);

    // The tab bar asks for labels and icons by route, while the options sit on the descriptors, so
    // the two are joined by key.
    const byKey = new Map(descriptors.map(descriptor => [descriptor.key, descriptor]));
    const getLabel = (route: NavigationRoute) => byKey.get(route.key)?.options.tabBarLabel ?? route.routeName;
    const renderIcon = ({ route, focused, tintColor }: TabIconProps) =>
      byKey.get(route.key)?.options.tabBarIcon?.({ focused, tintColor }) ?? null;
    const onTabPress = ({ route }: { route: NavigationRoute }) =>
      navigation.dispatch(navigate(route.routeName));

    // Pages follow the route order, not the order of visits, and keep their route key, so a screen
    // stays mounted with its state when its tab is hidden. In the tab bar the configured options
    // are spread first, so the navigator's own props win over an option of the same name.
    return (
      <View style={styles.container}>
        <View style={styles.pages}>
          {descriptors
            .filter(descriptor => visited.includes(descriptor.key) || descriptor.key === activeKey)
            .map(({ key, Screen, navigation: screenNavigation }) => {
              const active = key === activeKey;
              return (
                <View
                  key={key}
                  style={[StyleSheet.absoluteFill, !active && styles.hidden]}
                  pointerEvents={active ? 'auto' : 'none'}
                  aria-hidden={!active}
                  role={screenRole(byKey.get(key)!.route)}
                >
                  <Screen navigation={screenNavigation} />
                </View>
              );
            })}
        </View>
        <TabBarComponent
          {...config.tabBarOptions}
          navigation={navigation}
          onTabPress={onTabPress}
          getLabel={getLabel}
          renderIcon={renderIcon}
        />
      </View>
    );
  }

  return TabNavigator;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
