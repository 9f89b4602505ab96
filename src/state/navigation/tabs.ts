/** The tab route names, in tab bar order. */
export const TABS = {
  NEWS: 'News',
  JUST_IN: 'JustIn',
  ALERTS: 'Alerts',
  VIDEOS: 'Videos',
  WEATHER: 'Weather',
} as const;

export type TabRouteName = (typeof TABS)[keyof typeof TABS];
