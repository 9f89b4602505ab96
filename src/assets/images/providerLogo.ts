import { imageSource } from './imageSource';
import logo from './nimbrel.png';

/** The weather-data provider's logo, drawn by scripts/make-provider-logo.mjs. */
export const PROVIDER_LOGO = imageSource(logo);

/** Width to height of nimbrel.png. */
export const PROVIDER_LOGO_ASPECT = 480 / 96;
