import { Platform } from 'react-native';
import { trackingManager } from '../../platform/tracking/tracking';
import type { TrackingData } from '../../platform/tracking/tracking.types';
import config from '../config';

/** Six fields joined by "_", "na" for an empty one, such as "nav_logo_na_na_na_na". */
export type AnalyticsLabel = string;

export interface PageContext {
  category?: string;
  site?: string;
  section?: string;
  contentType?: string;
  contentTitle?: string;
  guid?: string | number;
  ocid?: string;
  company?: string;
  version?: string;
  userAgent?: string;
  loggedIn?: boolean;
  referrer?: string;
  [member: string]: unknown;
}

export interface TrackingExtras {
  nielsen: { videoProgram: string; assetid: string };
}

const withoutAbsent = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

function contextDefaults(): PageContext {
  return withoutAbsent({
    category: 'news_' + Platform.OS.toLowerCase(),
    site: 'news',
    company: 'halvex',
    version: config.versionNumber,
    userAgent: config.userAgent,
    loggedIn: false,
  });
}

export function trackEvent(name: string, data: TrackingData): void {
  trackingManager.trackEvent(name, data);
}

/** `isOnResume` is true for the view of a return from the background and left out otherwise. */
export function trackView(isOnResume?: boolean): void {
  trackEvent('view', isOnResume === undefined ? {} : { isOnResume });
}

export function trackAction(label: AnalyticsLabel): void {
  trackEvent('click', { type: 'news-app_' + label, destination: '/' });
}

function assetId({ guid, section }: PageContext): string {
  if (guid !== undefined && guid !== null && guid !== '') return String(guid);
  return typeof section === 'string' ? section.replace(/\s/g, '') : '';
}

/** The context's members win over the defaults; a member set to undefined keeps the default. */
export function setContext(context: PageContext): void {
  const merged: PageContext = { ...contextDefaults(), ...withoutAbsent(context) };
  const extras: TrackingExtras = { nielsen: { videoProgram: 'Pellum Videos', assetid: assetId(merged) } };
  trackingManager.setContext(merged, extras as unknown as TrackingData);
}
