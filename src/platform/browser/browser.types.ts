export interface SystemBrowser {
  /** Opens the address outside the app; false when it was refused or could not be opened. */
  open(url: string): Promise<boolean>;
}

// The two store schemes open the platform's store page of an app, as the rating link does.
const OPENABLE = /^(?:https?:\/\/|mailto:|tel:|itms-apps:\/\/|market:\/\/)/i;

/** Only web, mail, phone and store addresses leave the app; script, intent, file and data addresses never do. */
export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}
