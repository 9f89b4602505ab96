import type { HostPage } from './hostPage.types';

// An installed app has no host page: every load asks the service.
export const hostPage: HostPage = {
  takeHomeReply: () => undefined,
  takeStoryReply: () => undefined,
  takeTabReply: () => undefined,
};
