/** The phone has no page to drive it from. */
export function installPreviewHook(): () => void {
  return () => undefined;
}

/** Nothing is ever planted on the phone. */
export function throwIfPlanted(_scene: string): void {}
