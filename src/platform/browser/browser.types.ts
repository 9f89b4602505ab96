export interface SystemBrowser {
  /** Opens the address outside the app; false when it was refused or could not be opened. */
  open(url: string): Promise<boolean>;
}

const OPENABLE = /^(?:https?:\/\/|mailto:|tel:)/i;

/** Only web, mail and phone addresses leave the app; script, intent, file and data addresses never do. */
export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}
