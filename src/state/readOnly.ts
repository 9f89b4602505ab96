import { deepFreeze } from '../testing/deepFreeze';

// Development and test builds freeze what the speed code shares on the rule "never changed
// afterwards", so that a write throws where it is made instead of corrupting a reply kept for
// reuse or a table whose key list is kept; a production build pays nothing for it.
const GUARDED = typeof __DEV__ !== 'undefined' && __DEV__;

/** The value, frozen with all it holds in development and test builds; as it is in production. */
export const readOnly = <T>(value: T): T => (GUARDED ? deepFreeze(value) : value);
