export const EXIT_WINDOW_MS = 2000;

/**
 * Leaving a shell takes two back presses within two seconds. Only real presses count: a rebuild
 * of the shell (a tab switch) is not one.
 */
export class BackExitRule {
  private lastPress: number | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  /** True when the app should close. */
  press(): boolean {
    const time = this.now();
    const closes = this.lastPress !== undefined && time - this.lastPress < EXIT_WINDOW_MS;
    this.lastPress = time;
    return closes;
  }
}
