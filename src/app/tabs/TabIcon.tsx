/*
 * Turns a figure name into one of five tab drawings and passes the remaining props on to it. Size
 * and fill left out here fall back to the defaults of the chosen drawing. An unknown name draws
 * nothing and logs an error.
 */
import React, { type ComponentType } from 'react';
import AlertsTabIcon from './AlertsTabIcon';
import JustInTabIcon from './JustInTabIcon';
import NewsTabIcon from './NewsTabIcon';
import type { TabFigureProps } from './types';
import VideosTabIcon from './VideosTabIcon';
import WeatherTabIcon from './WeatherTabIcon';

export type TabFigure = 'news' | 'just-in' | 'alerts' | 'videos' | 'weather';

const FIGURES: Readonly<Record<TabFigure, ComponentType<TabFigureProps>>> = {
  news: NewsTabIcon,
  'just-in': JustInTabIcon,
  alerts: AlertsTabIcon,
  videos: VideosTabIcon,
  weather: WeatherTabIcon,
};

export interface TabIconProps extends TabFigureProps {
  figure: string;
}

export default function TabIcon({ figure, ...props }: TabIconProps) {
  // The own-property test keeps inherited names such as 'toString' from passing as figures; names
  // match by exact case.
  const Figure = Object.prototype.hasOwnProperty.call(FIGURES, figure)
    ? FIGURES[figure as TabFigure]
    : undefined;
  if (!Figure) {
    console.error(`'${figure}' is an invalid TabIcon figure`);
    return null;
  }
  return <Figure {...props} />;
}

export { AlertsTabIcon, JustInTabIcon, NewsTabIcon, VideosTabIcon, WeatherTabIcon };
