export interface ShareContent {
  /** The address shared, when there is one (a mail link shares only its subject and text). */
  url?: string;
  /** The mail subject, where the chosen target has one. */
  subject?: string;
  /** The text beside it; some platforms send only this, so it may carry the address too. */
  message: string;
  title?: string;
}

/** The system share sheet. Resolves once the sheet closes, shared or not; a failure rejects. */
export interface ShareSheet {
  open(content: ShareContent): Promise<void>;
}
