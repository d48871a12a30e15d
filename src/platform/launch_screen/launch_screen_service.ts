/** The splash's look drawn before the app's own code runs, where the platform has one. */
export interface LaunchScreenService {
  /** How long the splash's look has been on screen already, in milliseconds. */
  shownForMs(): number;
  /** Takes it away once the app draws the splash itself; later calls do nothing. */
  hide(): void;
}
