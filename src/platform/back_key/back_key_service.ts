/** The system back key. */
export interface BackKeyService {
  /** `handler` returns true when it dealt with the press. Returns the unsubscribe. */
  onBackPress(handler: () => boolean): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
