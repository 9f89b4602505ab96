import type { RecommendationWidgetProps } from './recommendations.types';

/**
 * The vendor's native widget is linked in by the release build, which replaces this module;
 * a build without it shows no recommendations.
 */
export function RecommendationWidget(_props: RecommendationWidgetProps) {
  return null;
}

export default RecommendationWidget;
