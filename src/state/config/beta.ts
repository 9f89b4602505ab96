import type { ConfigSet } from './types';

/** Production services; release differs only in the analytics collector. */
export const betaConfig: ConfigSet = {
  api: {
    news: { url: 'https://news-api.example.com' },
    vote: { url: 'https://vote-api.example.com' },
    adc: { url: 'https://user-id.example.com' },
  },
  domains: {
    default: 'https://www.example.com',
    tarnox: 'https://sport.example.net',
    finance: 'https://finance.example.net',
    gravlo: 'https://entertainment.example.org',
    frelle: 'https://lifestyle.example.org',
    showSites: 'https://shows.example.com',
  },
  brightcove: {
    network: { accountId: '200000000001', policyKey: '' },
    tv: { accountId: '2000000000002', policyKey: '' },
  },
  outbrain: { testMode: false },
};
