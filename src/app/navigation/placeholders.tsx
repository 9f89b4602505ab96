// Stand-ins for the screens that later work brings; each route already exists
// with a themed empty view in its place.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '../../platform/navigation/createStackNavigator';
import type { NavigationHandle } from '../../platform/navigation/types';
import { useAppDispatch } from '../../state/hooks';
import { useTheme } from '../../ui/theme/ThemeProvider';
import HeaderButton from '../header/HeaderButton';
import { navigateBack } from './navigationActions';

interface ScreenProps {
  navigation?: NavigationHandle;
}

function placeholder<P extends object = ScreenProps>(name: string) {
  function Placeholder(_props: P) {
    const theme = useTheme();
    return (
      <View
        testID={`screen-${name}`}
        style={[styles.screen, { backgroundColor: theme.color.backgroundDefault }]}
      />
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

export { default as News } from '../../screens/home/News';
export const JustInScreen = placeholder('JustIn');
export const Videos = placeholder<ScreenProps & { id?: unknown; referenceId?: unknown; slug?: unknown }>(
  'Videos',
);
export const WeatherScreen = placeholder('Weather');
export { default as ContentScreen } from '../../screens/content/ContentScreen';

export interface ContentHeaderProps {
  url?: unknown;
  items?: unknown;
  progress?: unknown;
}
export const ContentHeaderTitle = (_props: ContentHeaderProps) => null;
export const ContentToolbar = (_props: ContentHeaderProps) => null;

export const AlertsTimeline = placeholder('AlertsTimeline');
export const AlertsSettings = placeholder('AlertsSettings');
export const AlertsNavigator = createStackNavigator(
  { AlertsTimeline: { screen: AlertsTimeline }, AlertsSettings: { screen: AlertsSettings } },
  { headerMode: 'none' },
);
export const AlertsNavigatorRouter = AlertsNavigator.router;

function DoneButton() {
  const dispatch = useAppDispatch();
  return (
    <HeaderButton title="Done" styles={{ container: styles.done }} onPress={() => dispatch(navigateBack())} />
  );
}

export const Settings = placeholder('Settings');
export const Analytics = placeholder('Analytics');
export const SettingsNavigator = createStackNavigator(
  {
    Settings: {
      screen: Settings,
      path: 'settings',
      navigationOptions: { headerRight: () => <DoneButton /> },
    },
    Analytics: { screen: Analytics, path: 'settings/analytics' },
  },
  {
    defaultNavigationOptions: {
      headerStyle: { backgroundColor: '#0518C5', borderBottomColor: '#0518C5' },
      headerTintColor: '#FFF',
    },
  },
);
export const SettingsNavigatorRouter = SettingsNavigator.router;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  done: { width: undefined, marginHorizontal: 12 },
});
