import type { ComponentType } from 'react';

/** What the recommendation vendor's widget is given. */
export interface RecommendationWidgetProps {
  widgetId: string;
  /** The widget's index on its page. */
  widgetIndex: number;
  /** The address of the page the widget stands on. */
  articleUrl: string;
  partnerKey: string;
  darkMode: boolean;
  handler: {
    /** A recommendation of the publisher's own. */
    onOrganicClick(url: string): void;
    /** A paid recommendation. */
    onPaidClick(url: string): void;
  };
}

export type RecommendationWidget = ComponentType<RecommendationWidgetProps>;
