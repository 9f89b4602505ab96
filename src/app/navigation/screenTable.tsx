// The one place that names each route's screen, one line a screen: the navigators
// take them from here, so the browser's table beside it can swap in screens fetched on demand.
export { default as News } from '../../screens/home/News';
export { default as Videos } from '../../screens/videos/Videos';
export { default as JustInScreen } from '../../screens/justin/JustInScreen';
export { default as WeatherScreen } from '../../weather/WeatherScreen';
export { default as ContentScreen } from '../../screens/content/ContentScreen';

export { default as ContentHeaderTitle } from '../../screens/content/toolbar/ContentHeaderTitle';
export { default as ContentToolbar } from '../../screens/content/toolbar/ContentToolbar';

export { default as AlertsTimeline } from '../../screens/alerts/AlertsTimeline';
export { default as AlertsSettings } from '../../screens/alerts/AlertsSettings';

export { default as Settings } from '../../screens/settings/Settings';
export { default as Analytics } from '../../screens/settings/Analytics';
