/** The system back key (the browser's Back on the web). */
export interface BackKeyService {
  /** Starts watching the key before the page stack does; called once at start. */
  start(): void;
  /** `handler` returns true when it dealt with the press. Returns the unsubscribe. */
  onBackPress(handler: () => boolean): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
