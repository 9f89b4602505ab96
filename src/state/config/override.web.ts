import { getWebBuildOverride } from '../../platform/web/buildOverride';

/** The record a build supplies over the built-in sets; the web build defines it at bundle time. */
export const getBuildOverride = getWebBuildOverride;
