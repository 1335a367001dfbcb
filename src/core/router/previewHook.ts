/** The phone has no page to drive it from. */
export function installPreviewHook(): () => void {
  return () => undefined;
}
