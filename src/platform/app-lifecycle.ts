/** The app's place in the foreground and the system back gesture. */
export interface AppLifecycle {
  /** Called whenever the app comes back to the foreground. Returns an unsubscribe function. */
  onResume(listener: () => void): () => void;
  /** The Android back button; while a handler is set the system does not act on it. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app (Android); does nothing in a browser. */
  exit(): void;
}
