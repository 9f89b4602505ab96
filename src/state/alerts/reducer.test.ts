/*
 * Follows alert actions from their creators through alertsReducer and reads the outcome back,
 * partly through getSettings. States pass through deepFreeze before they are reduced, so the
 * reducer has to build new objects instead of writing to the old ones. Checks with toBe matter as
 * much as those with toEqual: an action that changes nothing must yield the very state it was
 * given.
 */
import { requestUrl } from '../api/path';
import { Schemas } from '../api/schemas';
import { deepFreeze } from '../entities/deepFreeze';
import type { PlainAction } from '../types';
import {
  ALERT_HISTORY_FAILURE,
  ALERT_HISTORY_REQUEST,
  ALERT_HISTORY_SUCCESS,
  disableAlertSetting,
  loadAlerts,
  saveAlertsSettings,
} from './actions';
import { alertsReducer, initialAlertsState, type AlertsState } from './reducer';
import { getSettings } from './selectors';

/**
 * The identity checks below work only because deepFreeze hands back the object it was given, not a
 * copy.
 */
const reduce = (state: AlertsState, action: PlainAction) => alertsReducer(deepFreeze(state), action);

/**
 * Takes unknown so that a row can also stand for a state whose settings were never saved.
 */
const saved = (settings?: unknown): AlertsState =>
  deepFreeze({ ...initialAlertsState, settings } as AlertsState);

describe('loadAlerts', () => {
  it.each([
    [loadAlerts(), 1, 'limit=20&offset=0'],
    [loadAlerts(3, 40), 3, 'limit=20&offset=40'],
  ])('asks for a page of 20 from its offset (%#)', (action, page, query) => {
    expect(action.api.schema).toBe(Schemas.ALERT_ARRAY);
    expect(requestUrl('http://127.0.0.1', action.api.endpoint!, action.api.query)).toBe(
      'http://127.0.0.1/api/alerts?' + query,
    );
    const [request, success, failure] = action.api.types;
    const asking = reduce(initialAlertsState, { type: request, page: action.page });
    expect(asking).toEqual({ isLoading: true, page: 0 });
    expect(reduce(asking, { type: success, page: action.page })).toEqual({ isLoading: false, page });
    // A failure ends the loading but leaves the page at 0, since nothing of the requested page
    // arrived.
    expect(reduce(asking, { type: failure!, page: action.page })).toEqual({ isLoading: false, page: 0 });
  });
});

describe('alertsReducer', () => {
  it('changes nothing for a repeated request or an odd page', () => {
    const asking = reduce(initialAlertsState, { type: ALERT_HISTORY_REQUEST });
    expect(reduce(asking, { type: ALERT_HISTORY_REQUEST })).toBe(asking);
    expect(reduce(initialAlertsState, { type: ALERT_HISTORY_FAILURE })).toBe(initialAlertsState);
    // The page is the text '2', not a whole number, so it is ignored; with isLoading already
    // false, nothing is left to change.
    expect(reduce(initialAlertsState, { type: ALERT_HISTORY_SUCCESS, page: '2' })).toBe(initialAlertsState);
  });

  it('saves the topic keys in the order given and keeps an equal list', () => {
    const state = reduce(initialAlertsState, saveAlertsSettings(['World', 'Sport']));
    expect(getSettings(state)).toEqual(['World', 'Sport']);
    expect(reduce(state, saveAlertsSettings(['World', 'Sport']))).toBe(state);
    expect(getSettings(reduce(state, saveAlertsSettings([])))).toEqual([]);
    // A settings value that is no array is refused as a whole and does not clear the saved keys.
    expect(reduce(state, { type: saveAlertsSettings([]).type, settings: 'Sport' })).toBe(state);
  });

  it.each([
    ['no saved settings', undefined, undefined, true],
    ['the key among others', ['Sport', 'Politics', 'World'], ['Sport', 'World'], false],
    ['only its first occurrence', ['Politics', 'Sport', 'Politics'], ['Sport', 'Politics'], false],
    ['a key not saved', ['Sport'], ['Sport'], true],
  ])('disables "Politics" with %s', (_label, settings, expected, unchanged) => {
    const before = saved(settings);
    const after = reduce(before, disableAlertSetting('Politics'));
    expect(getSettings(after)).toEqual(expected);
    // Only a removal may give a new state; the rows where the key is not found must hand back the
    // old one.
    expect(after === before).toBe(unchanged);
  });
});
