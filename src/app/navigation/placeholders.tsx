// The one place that names each route's screen, one line a screen: the navigators
// take them from here. Stand-ins hold the place of the screens that later work
// brings; each route already exists with a themed empty view in its place.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationHandle } from '../../platform/navigation/types';
import { useTheme } from '../../ui/theme/ThemeProvider';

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
export { default as Videos } from '../../screens/videos/Videos';
export { default as JustInScreen } from '../../screens/justin/JustInScreen';
export { default as WeatherScreen } from '../../weather/WeatherScreen';
export { default as ContentScreen } from '../../screens/content/ContentScreen';

export { default as ContentHeaderTitle } from '../../screens/content/toolbar/ContentHeaderTitle';
export { default as ContentToolbar } from '../../screens/content/toolbar/ContentToolbar';

export { default as AlertsTimeline } from '../../screens/alerts/AlertsTimeline';
export { default as AlertsSettings } from '../../screens/alerts/AlertsSettings';

export const Settings = placeholder('Settings');
export const Analytics = placeholder('Analytics');

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
