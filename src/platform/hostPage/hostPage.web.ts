import type { HostPage, PageReply } from './hostPage.types';

/** The element the host puts the home reply in (see demo/homePage.ts). */
export const PAGE_HOME_ELEMENT_ID = 'page-home';

export const hostPage: HostPage = {
  takeHomeReply(): PageReply | undefined {
    const element = document.getElementById(PAGE_HOME_ELEMENT_ID);
    if (!element) return undefined;
    // Taken once: a later home load is a reload and must ask the service.
    element.remove();
    const address = element.getAttribute('data-address');
    return address ? { address, text: element.textContent ?? '' } : undefined;
  },
};
