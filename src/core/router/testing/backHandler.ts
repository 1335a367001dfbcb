// Stands in for react-native's BackHandler in tests, which is inert on the
// test platform: `jest.mock('react-native/Libraries/Utilities/BackHandler',
// () => require('<this file>'))`, then `pressHardwareBack()`.
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

const BackHandler = {
  exitApp: () => undefined,
  addEventListener(_event: string, handler: Handler) {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
};

/** Newest listener first, as the platform does; true when someone handled it. */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}

export default BackHandler;
