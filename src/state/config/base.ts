/*
 * Supplies the bottom layer of the configuration, over which the environment record, the
 * environment's own set and the build override are merged in that order. Those layers name just
 * what they change, so every member `Config` requires has to be given here. An environment without
 * a set of its own, such as Staging, keeps these test services unless the build override replaces
 * them.
 */
import { Platform } from 'react-native';
import type { Config } from './types';

// Deployment values (addresses, account numbers, keys, store ids) are placeholders
// of the right form; a build supplies the real ones through its override record.
const IOS_RATE_URL = 'itms-apps://apps.apple.com/app/id0000000000?action=write-review';
/**
 * Also exported through `settings.androidRateUrl`, so it is needed on iOS as well.
 */
const ANDROID_RATE_URL = 'market://details?id=com.example.news';
/**
 * A platform other than iOS gets the Android address. The choice is made once, when the module
 * loads, and goes into `reviews.url`.
 */
const RATE_URL = Platform.OS === 'ios' ? IOS_RATE_URL : ANDROID_RATE_URL;

/**
 * A feed's `domain` is a key of `domains`, not an address: `sport` names `tarnox`. Renaming a key
 * there means changing the feeds that name it, and also the beta set, whose `domains` replaces the
 * addresses under the same keys. `reviews.frequency` is 5 here and becomes 0 once the debug set is
 * merged over it.
 */
export const baseConfig: Config = {
  api: {
    news: { url: 'https://news-api.test.example.com' },
    vote: { url: 'https://vote-api.test.example.com' },
    adc: { url: 'https://user-id.integration.example.com' },
  },
  domains: {
    default: 'http://www.test.example.com',
    tarnox: 'https://sport.test.example.net',
    finance: 'https://finance.test.example.net',
    gravlo: 'https://entertainment.test.example.org',
    frelle: 'https://lifestyle.test.example.org',
    showSites: 'https://shows.test.example.com',
  },
  feeds: {
    'just-in': { title: 'Just In' },
    sport: { title: 'Sports', domain: 'tarnox' },
    finance: { domain: 'finance' },
    entertainment: { domain: 'gravlo' },
    qualtro: { title: 'Qualtro', domain: 'showSites' },
    sunmora: { title: 'Sunmora', domain: 'showSites' },
    vantor: { title: 'Vantor', domain: 'showSites' },
  },
  linking: {
    scheme: 'zorvannews://',
    feeds: ['top', 'national', 'world', 'entertainment', 'sport', 'finance'],
  },
  brightcove: {
    network: { accountId: '100000000001', policyKey: '' },
    tv: { accountId: '1000000000002', policyKey: '' },
  },
  ads: {
    disabled: undefined,
    pagerInterstialAdInterval: 5,
    appNexus: { memberId: 1705 },
  },
  reCaptcha: { siteKey: '', action: 'vote', scriptUrl: 'https://captcha.example.com/api.js' },
  aws: {
    applicationUrl: 'https://push-registration.example.org',
    accessKey: '',
    secretKey: '',
    service: 'sns',
    region: 'ap-southeast-2',
  },
  settings: {
    sendFeedbackLink: 'https://feedback.example.com/survey',
    mailTopellumAppLink: 'mailto:news-app@example.com',
    helpLink: 'https://help.example.com/hc',
    contactLink: 'https://help.example.com/hc/requests/new',
    termsLink: 'https://www.example.com/terms',
    privacyLink: 'https://www.example.com/privacy',
    debug: false,
    enableSendFeedback: true,
    enableReportBug: true,
    iOSRateUrl: IOS_RATE_URL,
    androidRateUrl: ANDROID_RATE_URL,
  },
  reviews: { frequency: 5, url: RATE_URL },
  data: { loadInterval: 600000, maxRelatedVideosAge: 1800000 },
  outbrain: {
    ios: {
      mobile: { widgetId: 'MB_2', midPageWidgetId: 'MB_6' },
      tablet: { widgetId: 'MB_4', midPageWidgetId: 'MB_8' },
    },
    android: {
      mobile: { widgetId: 'MB_1', midPageWidgetId: 'MB_5' },
      tablet: { widgetId: 'MB_3', midPageWidgetId: 'MB_7' },
    },
  },
  content: { liveBlog: { postsPerPage: 10 }, contactUsEmail: 'yourstory@example.com' },
  pushNotifications: { senderId: '000000000000' },
  snowplow: { endpoint: 'https://collector.dev.example.net', metadataSchemaVendor: 'com.example' },
  logger: { url: 'https://logs.example.net', key: '' },
};
