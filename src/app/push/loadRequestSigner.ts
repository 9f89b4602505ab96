import { createRequestSigner } from './requestSigner';

/** The phone bundle holds the signer already. */
export const loadRequestSigner = (): Promise<typeof createRequestSigner> =>
  Promise.resolve(createRequestSigner);
