import buildOverride from './build-override.json';

/** The record a build supplies over the built-in sets (deployment addresses, keys, ids). */
export function getBuildOverride(): Record<string, unknown> {
  const value: unknown = buildOverride;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
