import type { WebPagingRef } from './webPaging.types';

// Phones page through the list's own native paging; only the browser needs help.
export function useWebPaging(_controls: WebPagingRef): void {}
