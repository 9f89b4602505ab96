/** The app's own home list: once it is in the page, the host's drawing has been replaced. */
export const HOME_LIST_SELECTOR = '[data-testid="home-list"]';

/** What a first start draws over the screen it lands on: the onboarding, once its steps are drawn. */
export const FIRST_START_SELECTOR = '[data-testid="onboarding-pages"]';
