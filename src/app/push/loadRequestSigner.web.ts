import type { createRequestSigner } from './requestSigner';

// The signing code comes only with the first signed request, after home's first paint: it is
// needed only where an access key is configured, for the alerts registrations.
export const loadRequestSigner = (): Promise<typeof createRequestSigner> =>
  import('./requestSigner').then(module => module.createRequestSigner);
