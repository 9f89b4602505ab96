export interface ShareContent {
  /** The mail subject (or title) where the chosen target has one. */
  subject?: string;
  message: string;
}

export interface ShareSheet {
  /** Opens the system's share sheet; false when it could not be shown or was dismissed with an error. */
  share(content: ShareContent): Promise<boolean>;
}
