import React from 'react';
import { StyleSheet } from 'react-native';
import { createStackNavigator } from '../../platform/navigation/createStackNavigator';
import { createTabNavigator, type TabNavigationOptions } from '../../platform/navigation/createTabNavigator';
import type { StackNavigationOptions } from '../../platform/navigation/Header';
import { slideFromBottom } from '../../platform/navigation/StackView';
import type { NavigationHandle } from '../../platform/navigation/types';
import { NAV_BAR_HEIGHT } from '../../ui/constants';
import { useTheme } from '../../ui/theme/ThemeProvider';
import NavigationBar from '../header/NavigationBar';
import TabIcon, { type TabFigure } from '../tabs/TabIcon';
import {
  AlertsNavigator,
  ContentHeaderTitle,
  ContentScreen,
  ContentToolbar,
  JustInScreen,
  News,
  SettingsNavigator,
  Videos,
  WeatherScreen,
} from './placeholders';
import { registerAppRouters } from './routerRegistry';
import TabBar from './TabBar';
import { TABS } from './tabs';

const BRAND = '#0518C5';

const styles = StyleSheet.create({
  header: {
    backgroundColor: BRAND,
    height: NAV_BAR_HEIGHT,
    borderBottomColor: BRAND,
    elevation: 0,
    shadowOpacity: 0,
  },
  homeLeft: { flex: 1 },
  homeTitle: { flex: 0 },
  contentLeft: { overflow: 'hidden', paddingLeft: 8 },
  rootCard: { borderTopWidth: 1, borderTopColor: BRAND },
});

interface ScreenProps {
  navigation: NavigationHandle;
}

const tab = (label: string, figure: TabFigure): TabNavigationOptions => ({
  tabBarLabel: label,
  tabBarIcon: ({ tintColor }) => <TabIcon figure={figure} fill={tintColor} size={24} />,
});

function VideosTab({ navigation }: ScreenProps) {
  const { id, referenceId, slug } = navigation.state.params ?? {};
  return <Videos navigation={navigation} id={id} referenceId={referenceId} slug={slug} />;
}

export const TabsNavigator = createTabNavigator(
  {
    [TABS.NEWS]: { screen: News, path: '', navigationOptions: tab('TOP NEWS', 'news') },
    [TABS.JUST_IN]: { screen: JustInScreen, path: 'feed', navigationOptions: tab('JUST IN', 'just-in') },
    [TABS.ALERTS]: { screen: AlertsNavigator, path: 'alerts', navigationOptions: tab('ALERTS', 'alerts') },
    [TABS.VIDEOS]: { screen: VideosTab, path: 'videos', navigationOptions: tab('VIDEOS', 'videos') },
    [TABS.WEATHER]: { screen: WeatherScreen, path: 'weather', navigationOptions: tab('WEATHER', 'weather') },
  },
  { initialRouteName: TABS.NEWS, tabBarComponent: TabBar },
);

function ContentRoute({ navigation }: ScreenProps) {
  const { url, feed } = navigation.state.params ?? {};
  return <ContentScreen navigation={navigation} url={url} feed={feed} />;
}

function contentHeader({ navigation }: ScreenProps): StackNavigationOptions {
  const { url, items, progress } = navigation.state.params ?? {};
  return {
    headerTitle: () => <ContentHeaderTitle url={url} items={items} progress={progress} />,
    headerRight: () => <ContentToolbar url={url} items={items} progress={progress} />,
    headerLeftContainerStyle: styles.contentLeft,
  };
}

const useScreenBackground = () => ({ backgroundColor: useTheme().color.backgroundDefault });

export const InnerAppNavigator = createStackNavigator(
  {
    Home: {
      screen: TabsNavigator,
      path: 'home',
      navigationOptions: {
        headerLeft: () => <NavigationBar />,
        headerLeftContainerStyle: styles.homeLeft,
        headerTitleContainerStyle: styles.homeTitle,
      },
    },
    Content: { screen: ContentRoute, path: 'content/:url(.*)', navigationOptions: contentHeader },
  },
  {
    defaultNavigationOptions: { headerStyle: styles.header, headerTintColor: '#FFF' },
    useCardStyle: useScreenBackground,
  },
);

const useRootCardStyle = () => [styles.rootCard, useScreenBackground()];

/** The root stack: the app, with the settings rising over it as a modal. */
export const RootNavigator = createStackNavigator(
  { Main: { screen: InnerAppNavigator }, Settings: { screen: SettingsNavigator } },
  {
    mode: 'modal',
    headerMode: 'none',
    useCardStyle: useRootCardStyle,
    transitionConfig: { screenInterpolator: slideFromBottom },
  },
);

export const AppNavigatorRouter = RootNavigator.router;
export const InnerAppNavigatorRouter = InnerAppNavigator.router;
export const TabsNavigatorRouter = TabsNavigator.router;

registerAppRouters({ root: AppNavigatorRouter, inner: InnerAppNavigatorRouter, tabs: TabsNavigatorRouter });
