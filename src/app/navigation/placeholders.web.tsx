// The browser's table of each route's screen (the phones take src/app/navigation/placeholders.tsx).
// The tabs stay in the first script: a tab names its route's params as it is first drawn, in the
// same step that shows it. The story screen and the settings, which home never shows, are fetched
// when they are first drawn, so the first paint does not wait for their code.
import { lazyScreen } from './lazyScreen';

export { default as News } from '../../screens/home/News';
export { default as Videos } from '../../screens/videos/Videos';
export { default as JustInScreen } from '../../screens/justin/JustInScreen';
export { default as WeatherScreen } from '../../weather/WeatherScreen';
export const ContentScreen = lazyScreen(() => import('../../screens/content/ContentScreen'));

// The header's pieces have no background of their own: the bar shows until they arrive.
export const ContentHeaderTitle = lazyScreen(
  () => import('../../screens/content/toolbar/ContentHeaderTitle'),
  null,
);
export const ContentToolbar = lazyScreen(() => import('../../screens/content/toolbar/ContentToolbar'), null);

export { default as AlertsTimeline } from '../../screens/alerts/AlertsTimeline';
// The onboarding draws the topic grid of this screen, so it is in the first script anyway.
export { default as AlertsSettings } from '../../screens/alerts/AlertsSettings';

export const Settings = lazyScreen(() => import('../../screens/settings/Settings'));
export const Analytics = lazyScreen(() => import('../../screens/settings/Analytics'));
