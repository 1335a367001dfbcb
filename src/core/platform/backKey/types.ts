/** Heard newest first; a listener that returns true keeps the key from going further. */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}

/** The system back key: Android's key, and in the browser its Back and the Escape key. */
export interface BackKeyPort {
  /** A scene's own answer to the key, heard before the router pops the scene. */
  addListener(listener: BackListener): BackSubscription;
  /**
   * Heard before any sheet or scene: the in-app alerts, which the key must not pass through to
   * a sheet under them.
   */
  addOverlayListener(listener: BackListener): BackSubscription;
  /**
   * Where the key goes when nobody keeps it (the router's pop). On the phone the navigation
   * container already has the key, so this does nothing there. Returns the detach.
   */
  attachRouter(fallback: () => boolean): () => void;
  /** Leaves the app, as the key does on its last scene. */
  leaveApp(): void;
}
