import type { HostPage, PageReply } from './hostPage.types';

/** The element the host puts the home reply in (see demo/homePage.ts). */
export const PAGE_HOME_ELEMENT_ID = 'page-home';
/** The element the host puts the reply of the story its address names in. */
export const PAGE_STORY_ELEMENT_ID = 'page-story';
/** The element the host puts the reply of what the tab its address names shows in. */
export const PAGE_TAB_ELEMENT_ID = 'page-tab';

function takeReply(elementId: string): PageReply | undefined {
  const element = document.getElementById(elementId);
  if (!element) return undefined;
  // Taken once: a later load is a reload and must ask the service.
  element.remove();
  const address = element.getAttribute('data-address');
  return address ? { address, text: element.textContent ?? '' } : undefined;
}

export const hostPage: HostPage = {
  takeHomeReply: () => takeReply(PAGE_HOME_ELEMENT_ID),
  takeStoryReply: () => takeReply(PAGE_STORY_ELEMENT_ID),
  takeTabReply: () => takeReply(PAGE_TAB_ELEMENT_ID),
};
