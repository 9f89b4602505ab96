// The route tree as data: names, paths and nesting, and the routers built from them.
// No component lives here, so the navigation slice and the URL rules can use the
// routers without loading a single screen; the app's navigators draw these routers
// with the screens its route-to-screen table (screenTable.tsx) names for each route.
import { createStackRouter } from '../../platform/navigation/StackRouter';
import { createTabRouter } from '../../platform/navigation/TabRouter';
import { TABS } from './tabs';

export const AlertsNavigatorRouter = createStackRouter({ AlertsTimeline: {}, AlertsSettings: {} });

export const SettingsNavigatorRouter = createStackRouter({
  Settings: { path: 'settings' },
  Analytics: { path: 'settings/analytics' },
});

export const TabsNavigatorRouter = createTabRouter(
  {
    [TABS.NEWS]: { path: '' },
    [TABS.JUST_IN]: { path: 'feed' },
    [TABS.ALERTS]: { path: 'alerts', router: AlertsNavigatorRouter },
    [TABS.VIDEOS]: { path: 'videos' },
    [TABS.WEATHER]: { path: 'weather' },
  },
  { initialRouteName: TABS.NEWS },
);

export const InnerAppNavigatorRouter = createStackRouter({
  Home: { path: 'home', router: TabsNavigatorRouter },
  Content: { path: 'content/:url(.*)' },
});

/** The root stack: the app, with the settings rising over it as a modal. */
export const AppNavigatorRouter = createStackRouter({
  Main: { router: InnerAppNavigatorRouter },
  Settings: { router: SettingsNavigatorRouter },
});
