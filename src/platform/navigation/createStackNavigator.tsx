import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDescriptors, type OptionsSource } from './descriptors';
import type { StackNavigationOptions } from './Header';
import { createStackRouter, type StackRouterConfig } from './StackRouter';
import { StackView, type TransitionConfig } from './StackView';
import type {
  NavigationHandle,
  NavigationRoute,
  NavigationState,
  NavigatorComponent,
  RouteConfigMap,
} from './types';

export interface StackNavigatorConfig extends StackRouterConfig {
  /** "modal" scenes rise from the bottom; "card" scenes come in from the right. */
  mode?: 'card' | 'modal';
  headerMode?: 'screen' | 'none';
  defaultNavigationOptions?: OptionsSource<StackNavigationOptions>;
  /** Called while drawing, so it may read context (the theme, for one). */
  useCardStyle?: () => StyleProp<ViewStyle>;
  transitionConfig?: TransitionConfig;
}

const noCardStyle = () => undefined;

export function createStackNavigator(
  routeConfigs: RouteConfigMap<StackNavigationOptions>,
  config: StackNavigatorConfig = {},
): NavigatorComponent {
  const router = createStackRouter(routeConfigs, config);
  const { mode = 'card', headerMode = 'screen', useCardStyle = noCardStyle, transitionConfig } = config;

  function StackNavigator({ navigation }: { navigation: NavigationHandle }) {
    const { routes, index } = navigation.state as NavigationRoute & NavigationState;
    const descriptors = useDescriptors(routes, router, config.defaultNavigationOptions);
    const cardStyle = useCardStyle();
    return (
      <StackView
        routes={routes}
        index={index}
        descriptors={descriptors}
        mode={mode}
        headerMode={headerMode}
        cardStyle={cardStyle}
        transitionConfig={transitionConfig}
      />
    );
  }

  return Object.assign(StackNavigator, { router });
}
