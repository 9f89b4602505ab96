// Where the browser build finds its services: the one demo server on this machine.
const DEMO_HOST = '127.0.0.1';
export const DEMO_PORT = Number(process.env.DEMO_PORT || 8787);
const DEMO_ORIGIN = process.env.MARLWOOD_SERVICES_ORIGIN || `http://${DEMO_HOST}:${DEMO_PORT}`;

/**
 * The build override of the browser build: every address the app holds (services, the brand's sites,
 * the help and legal pages) points at the demo server. Self-contained: the end-to-end build runs it
 * in the page.
 */
export function demoOverride(origin = DEMO_ORIGIN) {
  const site = `${origin}/site`;
  return {
    api: {
      news: { url: `${origin}/news` },
      vote: { url: `${origin}/vote` },
      adc: { url: `${origin}/adc` },
    },
    aws: { applicationUrl: `${origin}/alerts` },
    snowplow: { endpoint: `${origin}/collector` },
    logger: { url: `${origin}/logs` },
    domains: {
      default: site,
      tarnox: `${site}/tarnox`,
      finance: `${site}/finance`,
      gravlo: `${site}/gravlo`,
      frelle: `${site}/frelle`,
      showSites: `${site}/shows`,
    },
    settings: {
      sendFeedbackLink: `${origin}/help/feedback`,
      helpLink: `${origin}/help`,
      contactLink: `${origin}/help/contact`,
      termsLink: `${site}/terms`,
      privacyLink: `${site}/privacy`,
    },
    videoPlayback: { url: `${origin}/clips` },
    adServer: { url: `${origin}/adserver` },
    reCaptcha: { siteKey: 'demo-site-key-0000000000000000000000000', scriptUrl: `${origin}/captcha/api.js` },
    audienceMeasurement: { optOutUrl: `${origin}/measurement/opt-out` },
  };
}

/** The recommendation vendor's partner keys of the browser build: from the environment when set. */
export function demoPartnerKeys() {
  return {
    IOS_OUTBRAIN_APP_KEY: process.env.IOS_OUTBRAIN_APP_KEY || 'DEMO_PARTNER_KEY',
    ANDROID_OUTBRAIN_APP_KEY: process.env.ANDROID_OUTBRAIN_APP_KEY || 'DEMO_PARTNER_KEY',
  };
}

/** Build-time values of the browser build, read by name; self-contained, as the test build runs it in the page. */
export function demoBuildEnv(origin = DEMO_ORIGIN, partnerKeys = demoPartnerKeys()) {
  return { ...partnerKeys, RECOMMENDATIONS_URL: `${origin}/widgets/recommendations` };
}
