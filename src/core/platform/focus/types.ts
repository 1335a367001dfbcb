/** Where the keyboard focus was, as `mark` saw it; opaque to callers. */
export type FocusMark = unknown;

/** The focus of one scene while it is on the stack. */
export interface SceneFocus {
  /**
   * The scene came on top: the focus goes back where the worker left it, else to its heading.
   * Returns what stops it, for a scene left again before it has drawn.
   */
  enter(): () => void;
  detach(): void;
}

/**
 * Keyboard and reader focus the page does not give by itself. A phone's screen reader moves
 * into a new screen and back on its own, and its alerts are the system's, so there most of it
 * has nothing to do.
 */
export interface FocusPort {
  /** Where the focus is now, to hand it back when what takes it over closes. */
  mark(): FocusMark;
  /** Gives the focus back to the mark, unless something else on the page has taken it since. */
  restore(mark: FocusMark): void;
  /** Follows the focus inside one scene, given the scene's outermost view. */
  followScene(container: unknown): SceneFocus;
  /**
   * The page's keys: Space presses a tab as Enter does, the arrow keys move along its tab list,
   * and a control the keyboard reaches is scrolled into view whole.
   */
  attachKeys(): () => void;
}
