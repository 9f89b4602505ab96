import type { EnvironmentRecord, LayoutForm } from '../../platform/environment/environment.types';

export interface ServiceConfig {
  url: string;
}

export interface FeedConfig {
  title?: string;
  /** A key of `domains`: the website the feed's stories live on. */
  domain?: keyof DomainsConfig;
}

export interface DomainsConfig {
  default: string;
  tarnox: string;
  finance: string;
  gravlo: string;
  frelle: string;
  showSites: string;
}

export interface VideoAccountConfig {
  accountId: string;
  policyKey: string;
}

export interface OutbrainWidgets {
  widgetId: string;
  midPageWidgetId: string;
}

export type OutbrainPlatformConfig = Record<LayoutForm, OutbrainWidgets>;

export interface Config extends EnvironmentRecord {
  api: { news: ServiceConfig; vote: ServiceConfig; adc: ServiceConfig };
  domains: DomainsConfig;
  feeds: Record<string, FeedConfig>;
  linking: { scheme: string; feeds: string[] };
  brightcove: { network: VideoAccountConfig; tv: VideoAccountConfig };
  ads: {
    disabled?: boolean;
    pagerInterstialAdInterval: number;
    appNexus: { memberId: number };
  };
  /** `scriptUrl`: where the captcha page loads the captcha service's script from. */
  reCaptcha: { siteKey: string; action: string; scriptUrl: string };
  aws: {
    applicationUrl: string;
    accessKey: string;
    secretKey: string;
    service: string;
    region: string;
  };
  settings: {
    sendFeedbackLink: string;
    mailTopellumAppLink: string;
    helpLink: string;
    contactLink: string;
    termsLink: string;
    privacyLink: string;
    debug: boolean;
    enableSendFeedback: boolean;
    enableReportBug: boolean;
    iOSRateUrl: string;
    androidRateUrl: string;
  };
  reviews: { frequency: number; url: string };
  data: { loadInterval: number; maxRelatedVideosAge: number };
  outbrain: { ios: OutbrainPlatformConfig; android: OutbrainPlatformConfig; testMode?: boolean };
  /** `contactUsEmail`: the address readers send their pictures and stories to. */
  content: { liveBlog: { postsPerPage: number }; contactUsEmail: string };
  pushNotifications: { senderId: string };
  /** The analytics collector, and the reverse-domain name of the owner of the page-context schema. */
  snowplow: { endpoint: string; metadataSchemaVendor: string };
  /** The remote log intake: address and intake key. */
  logger: { url: string; key: string };
}

export type DeepPartial<T> = T extends readonly (infer E)[]
  ? DeepPartial<E>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/** An environment's set: only what differs from the base set. */
export type ConfigSet = DeepPartial<Config>;
