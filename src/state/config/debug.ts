/*
 * Changes laid over the base for the environment name "debug".
 */
import type { ConfigSet } from './types';

export const debugConfig: ConfigSet = {
  aws: { applicationUrl: 'https://push-registration.test.example.org' },
  settings: { debug: true },
  reviews: { frequency: 0 },
};
