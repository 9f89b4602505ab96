// The browser's table of each route's screen (the phones take src/app/navigation/screenTable.tsx).
// Only home is in the first script. Every other screen is fetched when it is first drawn, or
// ahead of that once home has drawn, so that a tab opened later draws at once.
import React, { useEffect, useRef } from 'react';
import type { JustInScreenProps } from '../../screens/justin/JustInScreen';
import { DEFAULT_FEED } from '../../screens/justin/justInFeeds';
import { onHomeDrawn } from '../start/homeDrawn';
import { lazyScreen, ScreenBackground } from './lazyScreen';

export { default as News } from '../../screens/home/News';

export const Videos = lazyScreen(() => import('../../screens/videos/Videos'));

/**
 * Just In names the feed it shows in its route in the step that opens the tab; the address and the
 * back history follow that name, so the route gets it while the code is still on its way.
 */
function JustInArriving({ navigation }: JustInScreenProps) {
  // Named once, from the route the tab opened with, as the screen itself does on its first drawing.
  const opened = useRef(navigation);
  useEffect(() => {
    if (opened.current.state.params?.id === undefined) opened.current.setParams({ id: DEFAULT_FEED });
  }, []);
  return <ScreenBackground />;
}

export const JustInScreen = lazyScreen(() => import('../../screens/justin/JustInScreen'), JustInArriving);
export const WeatherScreen = lazyScreen(() => import('../../weather/WeatherScreen'));
export const ContentScreen = lazyScreen(() => import('../../screens/content/ContentScreen'));

// The header's pieces have no background of their own: the bar shows until they arrive.
export const ContentHeaderTitle = lazyScreen(
  () => import('../../screens/content/toolbar/ContentHeaderTitle'),
  null,
);
export const ContentToolbar = lazyScreen(() => import('../../screens/content/toolbar/ContentToolbar'), null);

export const AlertsTimeline = lazyScreen(() => import('../../screens/alerts/AlertsTimeline'));
export const AlertsSettings = lazyScreen(() => import('../../screens/alerts/AlertsSettings'));

export const Settings = lazyScreen(() => import('../../screens/settings/Settings'));
export const Analytics = lazyScreen(() => import('../../screens/settings/Analytics'));

// A failed fetch is tried again when the screen is drawn.
onHomeDrawn(() => {
  for (const screen of [
    JustInScreen,
    Videos,
    AlertsTimeline,
    WeatherScreen,
    ContentScreen,
    ContentHeaderTitle,
    ContentToolbar,
    AlertsSettings,
    Settings,
    Analytics,
  ]) {
    screen.preload().catch(() => undefined);
  }
});
