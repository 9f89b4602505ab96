/*
 * Chooses a recommendation widget by platform, device form and place on the page, and draws it
 * with the matching app key. Where the configuration holds no id, nothing is drawn. The caller
 * hears of every tap through one callback, whichever kind of link was tapped.
 */
import React, { memo } from 'react';
import { Platform, View } from 'react-native';
import buildEnvironment from '../../platform/buildEnv/buildEnv';
import RecommendationWidget from '../../platform/recommendations/recommendations';
import config from '../../state/config';
import type { OutbrainWidgets } from '../../state/config/types';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { Theme } from '../../ui/theme/themes';

export interface OutbrainRecommendationsProps {
  /** The address of the page the widget stands on. */
  url?: string;
  onRecommendationTapped?: (href: string) => void;
  midPage?: boolean;
  widgetIndex?: number;
  /**
   * Takes precedence over the provider's theme when deciding dark mode.
   */
  theme?: Theme;
}

/**
 * Any platform other than Android counts as iOS.
 */
const platformName = (): 'ios' | 'android' => (Platform.OS === 'android' ? 'android' : 'ios');

/** The vendor's widget id for this platform, form and place on the page. */
export function getWidgetId(midPage: boolean): string | undefined {
  // A missing form falls back to 'mobile'; a platform or form without an entry gives undefined.
  const widgets: OutbrainWidgets | undefined = config.outbrain[platformName()]?.[config.form ?? 'mobile'];
  return midPage ? widgets?.midPageWidgetId : widgets?.widgetId;
}

/**
 * On iOS this gives IOS_OUTBRAIN_APP_KEY.
 */
export const partnerKeyName = (): string => platformName().toUpperCase() + '_OUTBRAIN_APP_KEY';

function OutbrainRecommendations({
  url,
  onRecommendationTapped,
  midPage = false,
  widgetIndex = 0,
  theme,
}: OutbrainRecommendationsProps) {
  // Has to stay above the early return, since hooks must run in the same order on every render.
  const provided = useTheme();
  const widgetId = getWidgetId(midPage);
  if (!widgetId) return null;
  const onClick = (href: string) => onRecommendationTapped?.(href);
  return (
    <View testID={midPage ? 'outbrain-mid-page' : 'outbrain-end'}>
      <RecommendationWidget
        widgetId={widgetId}
        widgetIndex={widgetIndex}
        articleUrl={url ?? ''}
        partnerKey={buildEnvironment.get(partnerKeyName()) ?? ''}
        darkMode={(theme ?? provided).name === 'dark'}
        handler={{ onOrganicClick: onClick, onPaidClick: onClick }}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new callback each time still causes a
 * redraw.
 */
export default memo(OutbrainRecommendations);
