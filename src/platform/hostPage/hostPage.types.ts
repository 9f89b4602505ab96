/** A reply that the page's host fetched for the app and sent in the page. */
export interface PageReply {
  /** The request it answers: the address after the service's base, query included. */
  address: string;
  /** The reply's text, read as a fetched reply is. */
  text: string;
}

export interface HostPage {
  /** The home reply the page came with, once: later calls give undefined. */
  takeHomeReply(): PageReply | undefined;
  /** The reply of the story the page's address names, once, as home's. */
  takeStoryReply(): PageReply | undefined;
  /** The reply of what the tab the page's address names shows, once, as home's. */
  takeTabReply(): PageReply | undefined;
}
