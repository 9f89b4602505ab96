import { newTracker } from '@snowplow/react-native-tracker';
import { TurboModuleRegistry } from 'react-native';
import type { CreateAnalyticsTracker } from './analytics.types';

/** The Snowplow tracker, with every automatic event and context entity switched on. */
export const createAnalyticsTracker: CreateAnalyticsTracker = async settings => {
  // The tracker's event ids come from this native module; without it the tracker cannot work.
  if (!TurboModuleRegistry.get('RNGetRandomValues')) {
    throw new Error('The analytics tracker needs the native random source');
  }
  const tracker = await newTracker({
    namespace: settings.namespace,
    endpoint: settings.endpoint,
    appId: settings.appId,
    appVersion: settings.appVersion,
    appBuild: settings.appBuild,
    lifecycleAutotracking: true,
    installAutotracking: true,
    screenEngagementAutotracking: true,
    sessionContext: true,
    platformContext: true,
    deepLinkContext: true,
    screenContext: true,
  });
  return {
    setUserId: userId => tracker.setUserId(userId as string),
    async trackScreenView(view, contexts) {
      tracker.trackScreenViewEvent(view, contexts);
    },
  };
};

export default createAnalyticsTracker;
