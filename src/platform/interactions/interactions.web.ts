import type { Interactions } from './interactions.types';

// A browser defers no work behind running interactions, so there is nothing to hold back.
export const interactions: Interactions = {
  hold: () => () => undefined,
};

export default interactions;
