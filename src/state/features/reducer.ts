import type { PlainAction } from '../types';

export interface FeaturesState {
  sponsor: { enabled: boolean };
  federalElectionWidget: {
    enabled: boolean;
    widgetUrl: string;
    widgetHeight: number;
    electionResultUrl: string;
  };
  adkit: { gamEnabled: boolean; gamApi: string; gamId: string };
  [member: string]: unknown;
}

export const initialFeaturesState: FeaturesState = {
  sponsor: { enabled: false },
  federalElectionWidget: { enabled: false, widgetUrl: '', widgetHeight: 0, electionResultUrl: '' },
  adkit: { gamEnabled: false, gamApi: '', gamId: '' },
};

export function featuresReducer(
  state: FeaturesState = initialFeaturesState,
  _action: PlainAction,
): FeaturesState {
  return state;
}
