// The web build's override record (deployment addresses, keys, ids), defined by the
// bundler at build time; absent outside a web build.
declare const __CONFIG_OVERRIDE__: Record<string, unknown> | undefined;

/** The record the web build defines, or an empty one. */
export function getWebBuildOverride(): Record<string, unknown> {
  return typeof __CONFIG_OVERRIDE__ === 'object' && __CONFIG_OVERRIDE__ !== null ? __CONFIG_OVERRIDE__ : {};
}
