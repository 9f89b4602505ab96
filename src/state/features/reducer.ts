import { webAddress } from '../../platform/webView/addresses';
import { deepEqual } from '../entities/equal';
import { isRecord } from '../restore/kinds';
import type { PlainAction } from '../types';
import { FEATURES_SUCCESS } from './actions';

export interface FeaturesState {
  sponsor: { enabled: boolean };
  federalElectionWidget: {
    enabled: boolean;
    widgetUrl: string;
    widgetHeight: number;
    electionResultUrl: string;
  };
  adkit: { gamEnabled: boolean; gamApi: string; gamId: string };
  /** Switches this version does not read are kept as the service sent them. */
  [member: string]: unknown;
}

export const initialFeaturesState: FeaturesState = {
  sponsor: { enabled: false },
  federalElectionWidget: { enabled: false, widgetUrl: '', widgetHeight: 0, electionResultUrl: '' },
  adkit: { gamEnabled: false, gamApi: '', gamId: '' },
};

// Their readers take members straight off these, so only a record may replace one.
const RECORD_SWITCHES: ReadonlySet<string> = new Set(['sponsor', 'federalElectionWidget', 'adkit']);

/** The election widget's members that web views load or the browser opens. */
export const WIDGET_ADDRESSES = ['widgetUrl', 'electionResultUrl'] as const;

/**
 * An address as the widget may keep it: an http or https address, trimmed, or the empty text
 * (nothing drawn) for anything else. Other kinds are left to the readers, which draw nothing.
 */
export const checkedAddress = (value: unknown): unknown =>
  typeof value === 'string' && value !== '' ? (webAddress(value) ?? '') : value;

function withCheckedAddresses(widget: Record<string, unknown>): Record<string, unknown> {
  let out: Record<string, unknown> | undefined;
  for (const member of WIDGET_ADDRESSES) {
    const address = checkedAddress(widget[member]);
    if (address === widget[member]) continue;
    out ??= { ...widget };
    out[member] = address;
  }
  return out ?? widget;
}

function withReply(state: FeaturesState, reply: Record<string, unknown>): FeaturesState {
  let next: FeaturesState | undefined;
  for (const name of Object.keys(reply)) {
    if (name === '__proto__') continue;
    let value = reply[name];
    if (RECORD_SWITCHES.has(name) && !isRecord(value)) continue;
    // Checked where they enter the state, so no stored copy can hand a script address to a view.
    if (name === 'federalElectionWidget') value = withCheckedAddresses(value as Record<string, unknown>);
    if (deepEqual(state[name], value)) continue;
    next ??= { ...state };
    next[name] = value;
  }
  return next ?? state;
}

export function featuresReducer(
  state: FeaturesState = initialFeaturesState,
  action: PlainAction,
): FeaturesState {
  if (action.type === FEATURES_SUCCESS && isRecord(action.data)) return withReply(state, action.data);
  return state;
}
