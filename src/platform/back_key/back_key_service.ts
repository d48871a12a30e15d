/** The system back key (the browser's Back on the web). */
export interface BackKeyService {
  /** Starts watching the key before the page stack does; called once at start. */
  start(): void;
  /** `handler` returns true when it dealt with the press. Returns the unsubscribe. */
  onBackPress(handler: () => boolean): () => void;
  /** Leaves the app. */
  exitApp(): void;
  /**
   * Runs `action` once the press being handled is dealt with by the platform (on the web, once
   * the browser is back on the page's own entry), at once when no press is being handled. A
   * handler that opens a page opens it this way, so the address is that of the page shown.
   */
  afterPress(action: () => void): void;
  /** After a logout: the pages shown so far can no longer be reached through the history. */
  forgetPages(): void;
}
