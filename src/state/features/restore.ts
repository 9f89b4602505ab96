import {
  flag,
  holdsWellFormedTexts,
  isMemberName,
  isRecord,
  someOf,
  text,
  type Check,
} from '../restore/kinds';
import { webAddress } from '../../platform/webView/addresses';
import { initialFeaturesState, type FeaturesState } from './reducer';

// A stored address from before the check, or damaged, gives the empty text: nothing is drawn.
const address: Check<string> = stored => (stored === '' ? '' : webAddress(stored));

const height: Check<number> = stored =>
  typeof stored === 'number' && Number.isFinite(stored) && stored >= 0 ? stored : undefined;

// A reply may have sent a switch with only some of its members: the defaults fill in the rest.
const SWITCHES: Readonly<Record<string, Check>> = {
  sponsor: someOf<FeaturesState['sponsor']>({ enabled: flag }),
  federalElectionWidget: someOf<FeaturesState['federalElectionWidget']>({
    enabled: flag,
    widgetUrl: address,
    widgetHeight: height,
    electionResultUrl: address,
  }),
  adkit: someOf<FeaturesState['adkit']>({ gamEnabled: flag, gamApi: text, gamId: text }),
};

/** The switches this version reads, checked member by member; the others as stored. */
export function restoreFeatures(stored: unknown): Partial<FeaturesState> | undefined {
  if (!isRecord(stored)) return undefined;
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(stored)) {
    if (!isMemberName(name)) continue;
    if (Object.prototype.hasOwnProperty.call(SWITCHES, name)) {
      const members = SWITCHES[name](stored[name]);
      if (members) out[name] = { ...(initialFeaturesState[name] as object), ...members };
    } else if (holdsWellFormedTexts(stored[name])) {
      out[name] = stored[name];
    }
  }
  return out as Partial<FeaturesState>;
}
