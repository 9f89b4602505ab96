export * from './types';
export { back, jumpTo, navigate, push, setParams } from './actions';
export { getActivePath, getActiveRoute, mergeParams } from './state';
export { createStackRouter, type StackRouterConfig } from './StackRouter';
export { createTabRouter, type TabRouterConfig } from './TabRouter';
export { createNavigationBinding, type NavigationBinding } from './binding';
export type { NavigationEvents } from './events';
export { createStackNavigator, type StackNavigatorConfig } from './createStackNavigator';
export { createTabNavigator, type TabNavigationOptions, type TabNavigatorConfig } from './createTabNavigator';
export { BottomTabBar, type TabBarProps, type TabPressEvent, type TabIconProps } from './BottomTabBar';
export { BackButton, type HeaderElementProps, type StackNavigationOptions } from './Header';
export {
  slideFromBottom,
  slideFromRight,
  type AnimatedStyle,
  type SceneInterpolatorProps,
  type TransitionConfig,
} from './StackView';
export { bindNavigator } from './bindNavigator';
