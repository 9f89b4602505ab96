/*
 * Merges the layers into one configuration when the module loads and exports that object. Later
 * layers win: base, environment record, the set for the record's environment, then the build
 * override. On iOS the exported object is changed in place once the advertising id arrives, so
 * code that copies the id early keeps the record's value.
 */
import { Platform } from 'react-native';
import environmentManager from '../../platform/environment/environment';
import { readEnvironmentRecord, type EnvironmentRecord } from '../../platform/environment/environment.types';
import { baseConfig } from './base';
import { betaConfig } from './beta';
import { debugConfig } from './debug';
import { deepMerge } from './merge';
import { getBuildOverride } from './override';
import { releaseConfig } from './release';
import type { Config, ConfigSet } from './types';

const ENVIRONMENT_SETS: Readonly<Record<string, ConfigSet>> = {
  debug: debugConfig,
  beta: betaConfig,
  release: releaseConfig,
};

function environmentSet(name: string | undefined): ConfigSet | undefined {
  const key = typeof name === 'string' ? name.toLowerCase() : undefined;
  // The own-property check keeps a name such as "constructor" from finding a member inherited from
  // `Object.prototype`. An unknown name gives undefined, which the merge skips.
  return key !== undefined && Object.prototype.hasOwnProperty.call(ENVIRONMENT_SETS, key)
    ? ENVIRONMENT_SETS[key]
    : undefined;
}

/** Assembles a fresh configuration for an environment record; `config` itself is left alone. */
export function __config(environment: EnvironmentRecord): Config {
  const record = readEnvironmentRecord(environment);
  return deepMerge(
    baseConfig,
    record,
    environmentSet(record.environment),
    getBuildOverride(),
  ) as unknown as Config;
}

const config: Config = __config(environmentManager);

// iOS hands out the advertising id only after asking; until it answers the record's value stands.
if (Platform.OS === 'ios') {
  environmentManager.getDeviceIds(advertisingId => {
    config.advertisingId = advertisingId;
  });
}

export default config;
export type { Config } from './types';
