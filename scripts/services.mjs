// Where the browser build finds its services: the one demo server on this machine.
const DEMO_HOST = '127.0.0.1';
export const DEMO_PORT = Number(process.env.DEMO_PORT || 8787);
const DEMO_ORIGIN = process.env.MARLWOOD_SERVICES_ORIGIN || `http://${DEMO_HOST}:${DEMO_PORT}`;

/** The build override of the browser build: every service address points at the demo server. */
export function demoOverride(origin = DEMO_ORIGIN) {
  return {
    api: {
      news: { url: `${origin}/news` },
      vote: { url: `${origin}/vote` },
      adc: { url: `${origin}/adc` },
    },
    aws: { applicationUrl: `${origin}/alerts` },
    snowplow: { endpoint: `${origin}/collector` },
    logger: { url: `${origin}/logs` },
    domains: { default: `${origin}/site` },
    videoPlayback: { url: `${origin}/clips` },
    audienceMeasurement: { optOutUrl: `${origin}/measurement/opt-out` },
  };
}
