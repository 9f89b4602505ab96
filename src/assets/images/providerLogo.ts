import logo from './nimbrel.png';

/** The weather-data provider's logo, drawn by scripts/make-provider-logo.mjs. */
export const PROVIDER_LOGO = typeof logo === 'string' ? { uri: logo } : logo;

/** Width to height of nimbrel.png. */
export const PROVIDER_LOGO_ASPECT = 480 / 96;
