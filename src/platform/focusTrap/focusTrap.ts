import type { FocusTrap } from './focusTrap.types';

export type { FocusHoldOptions, FocusTrap } from './focusTrap.types';

// The phones move no keyboard focus between views; screen readers keep to a dialog through its
// modal flag, which the dialog sets on its view itself.
export const focusTrap: FocusTrap = {
  hold: () => () => undefined,
};

export default focusTrap;
