export interface LaunchScreen {
  /** Takes the launch screen away; harmless to repeat. */
  hide(): void;
}
