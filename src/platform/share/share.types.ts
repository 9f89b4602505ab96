export interface ShareContent {
  /** The address shared. */
  url: string;
  /** The text beside it; some platforms send only this, so it may carry the address too. */
  message: string;
  title?: string;
}

/** The system share sheet. Resolves once the sheet closes, shared or not; a failure rejects. */
export interface ShareSheet {
  open(content: ShareContent): Promise<void>;
}
