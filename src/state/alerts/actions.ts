import { Schemas } from '../api/schemas';
import type { ReplyAtHand } from '../api/types';
import type { ApiAction, PlainAction } from '../types';

export const ALERT_HISTORY_REQUEST = '@app/ALERT_HISTORY_REQUEST';
export const ALERT_HISTORY_SUCCESS = '@app/ALERT_HISTORY_SUCCESS';
export const ALERT_HISTORY_FAILURE = '@app/ALERT_HISTORY_FAILURE';
export const SAVE_ALERTS_SETTINGS = '@app/SAVE_ALERTS_SETTINGS';
export const DISABLE_ALERT_SETTING = '@app/DISABLE_ALERT_SETTING';

export const ALERTS_PAGE_SIZE = 20;

export const ALERTS_ENDPOINT = 'api/alerts';

/** One page of the alert history; page 1 replaces every stored alert. */
export const loadAlerts = (page = 1, offset = 0, atHand?: ReplyAtHand): ApiAction => ({
  api: {
    endpoint: ALERTS_ENDPOINT,
    query: { limit: ALERTS_PAGE_SIZE, offset },
    schema: Schemas.ALERT_ARRAY,
    types: [ALERT_HISTORY_REQUEST, ALERT_HISTORY_SUCCESS, ALERT_HISTORY_FAILURE],
    ...(atHand ? { atHand } : {}),
  },
  page,
});

/** The subscribed topic keys, in the order given. */
export const saveAlertsSettings = (settings: readonly string[]): PlainAction => ({
  type: SAVE_ALERTS_SETTINGS,
  settings: [...settings],
});

/** Takes one topic key out of the subscriptions. */
export const disableAlertSetting = (id: string): PlainAction => ({ type: DISABLE_ALERT_SETTING, id });
