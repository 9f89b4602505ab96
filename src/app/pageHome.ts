/** A home reply that the page brought with it: the request it answers and the reply's text. */
export interface PageHome {
  /** The request's address after the news service's base, query included. */
  address: string;
  text: string;
}

/** The app's own home list: once it is in the page, the host's drawing has been replaced. */
export const HOME_LIST_SELECTOR = '[data-testid="home-list"]';

/** What a first start draws over the screen it lands on: the onboarding, once its steps are drawn. */
export const FIRST_START_SELECTOR = '[data-testid="onboarding-pages"]';
