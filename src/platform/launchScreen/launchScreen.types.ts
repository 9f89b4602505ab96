export interface LaunchScreen {
  /** Takes the launch screen away; harmless to repeat. `onGone` is called once it has gone. */
  hide(onGone?: () => void): void;
  /**
   * The moment a host drew the first screen the launch screen shows in its place (a web page's),
   * while it stands; undefined where nothing was drawn ahead of the app.
   */
  drawnAt(): number | undefined;
}
