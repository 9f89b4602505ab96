/** An address to share, with the text beside it. */
export interface ShareContent {
  /** The address shared. */
  url: string;
  /** The text beside it; some platforms send only this, so it may carry the address too. */
  message: string;
  title?: string;
}

/** A message to share, such as a mail link's subject and body. */
export interface ShareMessage {
  /** The mail subject (or title) where the chosen target has one. */
  subject?: string;
  message: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves once the sheet closes, shared or not; a failure rejects. */
  open(content: ShareContent): Promise<void>;
  /** Opens the sheet for a message; false when it could not be shown or was dismissed with an error. */
  share(content: ShareMessage): Promise<boolean>;
}
