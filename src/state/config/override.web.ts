declare const __CONFIG_OVERRIDE__: Record<string, unknown> | undefined;

/** The record a build supplies over the built-in sets; the web build defines it at bundle time. */
export function getBuildOverride(): Record<string, unknown> {
  return typeof __CONFIG_OVERRIDE__ === 'object' && __CONFIG_OVERRIDE__ !== null ? __CONFIG_OVERRIDE__ : {};
}
