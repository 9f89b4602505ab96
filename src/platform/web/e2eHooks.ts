// Defined by the bundler; absent outside a web build.
declare const __E2E_HOOKS__: boolean | undefined;

/** Whether this is the end-to-end build, whose test pages drive and read the browser's stand-ins. */
export const E2E_HOOKS = typeof __E2E_HOOKS__ !== 'undefined' && __E2E_HOOKS__ === true;
