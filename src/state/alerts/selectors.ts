import type { AlertsState } from './reducer';

export const getLoading = (alerts: AlertsState): boolean => alerts.isLoading;

export const getPage = (alerts: AlertsState): number => alerts.page;

/** The subscribed topic keys; absent until first saved. */
export const getSettings = (alerts: AlertsState): string[] | undefined => alerts.settings;
