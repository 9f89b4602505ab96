/*
 * Builds the app's navigators from the inside out: the alerts and settings stacks, the tabs, an
 * inner stack of tabs and story, and a root stack holding that inner stack and the settings. Each
 * one pairs a router from the state's routes module with components and options keyed by route
 * name. Screens and two header pieces are first wrapped in error boundaries, and small adapters
 * turn route params into the props that the screens and header pieces take.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { createStackNavigator } from '../../platform/navigation/createStackNavigator';
import { createTabNavigator, type TabNavigationOptions } from '../../platform/navigation/createTabNavigator';
import type { StackNavigationOptions } from '../../platform/navigation/Header';
import { slideFromBottom } from '../../platform/navigation/StackView';
import type { NavigationHandle } from '../../platform/navigation/types';
import { useAppDispatch } from '../../state/hooks';
import HeaderTextButton from '../../screens/settings/HeaderTextButton';
import { NAV_BAR_HEIGHT } from '../../ui/constants';
import ErrorBoundary from '../../ui/ErrorBoundary';
import HeaderTitle from '../../ui/HeaderTitle';
import { FONT_HEADER } from '../../ui/theme/fonts';
import { useTheme } from '../../ui/theme/ThemeProvider';
import NavigationBar from '../header/NavigationBar';
import TabIcon, { type TabFigure } from '../tabs/TabIcon';
import { navigateBack } from '../../state/navigation/navigationActions';
import * as screens from './screenTable';
import {
  AlertsNavigatorRouter,
  AppNavigatorRouter,
  InnerAppNavigatorRouter,
  SettingsNavigatorRouter,
  TabsNavigatorRouter,
} from '../../state/navigation/routes';
import TabBar from './TabBar';
import { TABS } from '../../state/navigation/tabs';

const BRAND = '#0518C5';

/**
 * The header's border has the same colour as its background, and its elevation and shadow are
 * zero, so no line shows between the bar and what lies below.
 */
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
  settingsHeader: { backgroundColor: BRAND, borderBottomColor: BRAND },
  settingsTitle: { ...FONT_HEADER, letterSpacing: 1.2 },
});

interface ScreenProps {
  navigation: NavigationHandle;
}

/**
 * A screen that fails to draw shows its error view in its own place, with the retry; the tab bar,
 * the header and the other screens go on working. A header piece that fails leaves the bar as it is.
 */
function guarded<P extends object>(
  name: string,
  Screen: ComponentType<P>,
  fallback?: null,
): ComponentType<P> {
  function Guarded(props: P) {
    // An undefined fallback leaves the boundary to show its own error view. Null is a different
    // answer: nothing is drawn in the place of the failed piece.
    return (
      <ErrorBoundary name={name} fallback={fallback}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  // Makes the wrapper readable in React's component stacks, for example "Guarded(screen News)".
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

/**
 * These are wrapped once, at module level. Calling guarded during a render would create a new
 * component type each time, and React would then remount the screen and drop its state.
 */
const News = guarded('screen News', screens.News);
const JustInScreen = guarded('screen JustIn', screens.JustInScreen);
const Videos = guarded('screen Videos', screens.Videos);
const WeatherScreen = guarded('screen Weather', screens.WeatherScreen);
const ContentScreen = guarded('screen Content', screens.ContentScreen);
const AlertsTimeline = guarded('screen AlertsTimeline', screens.AlertsTimeline);
const AlertsSettings = guarded('screen AlertsSettings', screens.AlertsSettings);
const Settings = guarded('screen Settings', screens.Settings);
const Analytics = guarded('screen Analytics', screens.Analytics);
/**
 * With null as the fallback, a failing title or toolbar leaves its slot empty while the rest of
 * the header stays.
 */
const ContentHeaderTitle = guarded('header title of Content', screens.ContentHeaderTitle, null);
const ContentToolbar = guarded('toolbar of Content', screens.ContentToolbar, null);

/**
 * A single shared object, so the alerts stack gets the same reference at each render.
 */
const flatCard = { shadowColor: 'transparent', shadowOpacity: 0, shadowRadius: 0 } as const;

/** The Alerts tab: the timeline, with the topic settings pushed over it. */
export const AlertsNavigator = createStackNavigator(
  AlertsNavigatorRouter,
  { AlertsTimeline: { screen: AlertsTimeline }, AlertsSettings: { screen: AlertsSettings } },
  { headerMode: 'none', useCardStyle: () => flatCard },
);

/**
 * A component of its own because useAppDispatch is a hook and cannot be called from the options
 * object below.
 */
function DoneButton() {
  const dispatch = useAppDispatch();
  return <HeaderTextButton text="Done" onPress={() => dispatch(navigateBack())} />;
}

export const SettingsNavigator = createStackNavigator(
  SettingsNavigatorRouter,
  {
    Settings: {
      screen: Settings,
      navigationOptions: {
        // headerLeft is null and not merely left out, so this screen shows no Back button;
        // Analytics leaves it out and has one.
        headerTitle: () => <HeaderTitle title="SETTINGS" style={styles.settingsTitle} />,
        headerLeft: null,
        headerRight: () => <DoneButton />,
      },
    },
    Analytics: {
      screen: Analytics,
      navigationOptions: { headerTitle: () => <HeaderTitle title="Nielsen Privacy Disclaimer" /> },
    },
  },
  { defaultNavigationOptions: { headerStyle: styles.settingsHeader, headerTintColor: '#FFF' } },
);

const tab = (label: string, figure: TabFigure): TabNavigationOptions => ({
  tabBarLabel: label,
  // The colour is handed in at drawing, so the icon can follow the active and inactive tints that
  // TabBar.tsx sets.
  tabBarIcon: ({ tintColor }) => <TabIcon figure={figure} fill={tintColor} size={24} />,
});

function VideosTab({ navigation }: ScreenProps) {
  // A route may have no params at all; the empty object then makes the three values undefined
  // instead of throwing.
  const { id, referenceId, slug } = navigation.state.params ?? {};
  return <Videos navigation={navigation} id={id} referenceId={referenceId} slug={slug} />;
}

/**
 * The keys are the TABS values, so the header logo's navigateTo(TABS.NEWS) and the first tab share
 * one name. Alerts holds a whole stack, whose own header is off, while the other tabs hold single
 * screens.
 */
export const TabsNavigator = createTabNavigator(
  TabsNavigatorRouter,
  {
    [TABS.NEWS]: { screen: News, navigationOptions: tab('TOP NEWS', 'news') },
    [TABS.JUST_IN]: { screen: JustInScreen, navigationOptions: tab('JUST IN', 'just-in') },
    [TABS.ALERTS]: { screen: AlertsNavigator, navigationOptions: tab('ALERTS', 'alerts') },
    [TABS.VIDEOS]: { screen: VideosTab, navigationOptions: tab('VIDEOS', 'videos') },
    [TABS.WEATHER]: { screen: WeatherScreen, navigationOptions: tab('WEATHER', 'weather') },
  },
  { tabBarComponent: TabBar },
);

function ContentRoute({ navigation }: ScreenProps) {
  const { url, feed } = navigation.state.params ?? {};
  return <ContentScreen navigation={navigation} url={url} feed={feed} />;
}

/**
 * The story and its header are drawn apart and meet only in the route's params: the screen takes
 * url and feed, the title and toolbar take url, items and progress. Renaming a param therefore
 * means changing both places and whoever sets it.
 */
function contentHeader({ navigation }: ScreenProps): StackNavigationOptions {
  const { url, items, progress } = navigation.state.params ?? {};
  return {
    headerTitle: () => <ContentHeaderTitle url={url} items={items} progress={progress} />,
    headerRight: () => <ContentToolbar url={url} items={items} progress={progress} />,
    headerLeftContainerStyle: styles.contentLeft,
  };
}

/**
 * Reads the theme through a hook, so it is handed to the stack uncalled, as useCardStyle, and has
 * to run during a render. Calling it here at module level would fail.
 */
const useScreenBackground = () => ({ backgroundColor: useTheme().color.backgroundDefault });

export const InnerAppNavigator = createStackNavigator(
  InnerAppNavigatorRouter,
  {
    Home: {
      screen: TabsNavigator,
      navigationOptions: {
        // The whole bar sits in the header's left slot. The flex of 1 in homeLeft gives that slot
        // the free width, and the flex of 0 in homeTitle keeps the title slot from claiming a
        // share.
        headerLeft: () => <NavigationBar />,
        headerLeftContainerStyle: styles.homeLeft,
        headerTitleContainerStyle: styles.homeTitle,
      },
    },
    Content: { screen: ContentRoute, navigationOptions: contentHeader },
  },
  {
    defaultNavigationOptions: { headerStyle: styles.header, headerTintColor: '#FFF' },
    useCardStyle: useScreenBackground,
  },
);

/**
 * The theme's background comes last but sets only backgroundColor, so the brand-coloured top
 * border of rootCard stays.
 */
const useRootCardStyle = () => [styles.rootCard, useScreenBackground()];

/** The root stack: the app, with the settings rising over it as a modal. */
export const RootNavigator = createStackNavigator(
  AppNavigatorRouter,
  { Main: { screen: InnerAppNavigator }, Settings: { screen: SettingsNavigator } },
  {
    mode: 'modal',
    headerMode: 'none',
    useCardStyle: useRootCardStyle,
    transitionConfig: { screenInterpolator: slideFromBottom },
  },
);
