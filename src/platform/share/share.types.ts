/** An address to share, with the text beside it. */
export interface ShareContent {
  /** The address shared. */
  url: string;
  /** The text beside it; some platforms send only this, so it may carry the address too. */
  message: string;
  title?: string;
  /** The mail subject, where the chosen target has one. */
  subject?: string;
}

/**
 * How a share ended: the sheet was shown ("shared", whatever the reader chose there), or, where
 * there is no sheet, the address was copied for the reader to paste ("copied").
 */
export type ShareOutcome = 'shared' | 'copied';

/** A message to share, such as a mail link's subject and body. */
export interface ShareMessage {
  /** The mail subject (or title) where the chosen target has one. */
  subject?: string;
  message: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves once the sheet closes, shared or not; a failure rejects. */
  open(content: ShareContent): Promise<ShareOutcome>;
  /** Opens the sheet for a message; false when it could not be shown or was dismissed with an error. */
  share(content: ShareMessage): Promise<boolean>;
}
