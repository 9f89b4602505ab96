export interface ScreenAddress {
  /**
   * Tells the platform the in-app path of the screen on show, and whether it is the root screen
   * (from which the hardware back leaves the app).
   */
  show(path: string, root: boolean): void;
}
