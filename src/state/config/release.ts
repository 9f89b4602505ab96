/*
 * The beta set with its whole `snowplow` member replaced, not merged.
 */
import { betaConfig } from './beta';
import type { ConfigSet } from './types';

export const releaseConfig: ConfigSet = {
  ...betaConfig,
  snowplow: { endpoint: 'https://collector.example.net' },
};
