/** What the browser's drag, swipe and key handling needs of a pager, read afresh at every event. */
export interface WebPagingControls {
  /** The scrolling element of the pager's list, once it is drawn. */
  node(): HTMLElement | null;
  pageWidth(): number;
  count(): number;
  /** The page the pager rests on. */
  index(): number;
  enabled(): boolean;
  /** Take the keyboard focus when the list is first drawn, so the arrow keys page it at once. */
  autoFocus(): boolean;
  /** The list stopped scrolling at this offset. */
  settle(offset: number): void;
}

export interface WebPagingRef {
  current: WebPagingControls;
}
