import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { checkScreens, useDescriptors, type OptionsSource } from './descriptors';
import type { StackNavigationOptions } from './Header';
import { StackView, type TransitionConfig } from './StackView';
import type {
  NavigationHandle,
  NavigationRoute,
  NavigationState,
  NavigatorComponent,
  Router,
  ScreenConfigMap,
} from './types';

export interface StackNavigatorConfig {
  /** "modal" scenes rise from the bottom; "card" scenes come in from the right. */
  mode?: 'card' | 'modal';
  headerMode?: 'screen' | 'none';
  defaultNavigationOptions?: OptionsSource<StackNavigationOptions>;
  /** Called while drawing, so it may read context (the theme, for one). */
  useCardStyle?: () => StyleProp<ViewStyle>;
  transitionConfig?: TransitionConfig;
}

const noCardStyle = () => undefined;

/** Draws a stack router's routes with the screens named for them. */
export function createStackNavigator(
  router: Router,
  screens: ScreenConfigMap<StackNavigationOptions>,
  config: StackNavigatorConfig = {},
): NavigatorComponent {
  checkScreens(router, screens);
  const { mode = 'card', headerMode = 'screen', useCardStyle = noCardStyle, transitionConfig } = config;

  function StackNavigator({ navigation }: { navigation: NavigationHandle }) {
    const { routes, index } = navigation.state as NavigationRoute & NavigationState;
    const descriptors = useDescriptors(routes, screens, config.defaultNavigationOptions);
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

  return StackNavigator;
}
