import type { LayoutState } from '../state/layout/types';
import type { LocationRecord } from '../state/location/types';

/** What the pager gives every step. */
export interface StepProps {
  layout: LayoutState;
  /** Moves on past this step, skipping that many more. */
  onAdvance: (skip?: number) => void;
  /** Shows the search; `failed` when it stands in for locating. */
  onShowLocationSearch: (failed: boolean) => void;
  onSelectLocation: (location: LocationRecord) => void;
}

export const HINT_STYLE = {
  fontSize: 12,
  color: 'rgba(255, 255, 255, 0.5)',
  textAlign: 'center',
  marginTop: 5,
} as const;

export const ACCENT = '#CE1420';
export const OUTLINE = 'rgba(255, 255, 255, 0.75)';
