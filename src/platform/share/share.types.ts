export interface ShareContent {
  /** The address shared, when there is one (a mail link shares only its subject and text). */
  url?: string;
  /** The mail subject, where the chosen target has one. */
  subject?: string;
  /** The text beside it; some platforms send only this, so it may carry the address too. */
  message: string;
  title?: string;
}

/**
 * How a share ended: the sheet was shown ("shared", whatever the reader chose there); where there
 * is no sheet, the address was copied for the reader to paste ("copied"), or there was no address
 * to copy ("unavailable").
 */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/** The system share sheet. Resolves once the sheet closes, shared or not; a failure rejects. */
export interface ShareSheet {
  open(content: ShareContent): Promise<ShareOutcome>;
}
