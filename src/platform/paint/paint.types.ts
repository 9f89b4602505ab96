export interface Paint {
  /**
   * Resolves once what the app has just drawn is on screen, with its first pictures where the
   * platform tells when they are shown; never later than the platform's cap.
   */
  shown(): Promise<void>;
}
