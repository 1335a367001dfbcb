// Every device facility is replaced by its fake, so no test reaches a native module.
jest.mock('./src/core/platform/keyValueStore', () =>
  require('./src/core/platform/keyValueStore/fake'),
);
jest.mock('./src/core/platform/secureStore', () => require('./src/core/platform/secureStore/fake'));
jest.mock('./src/core/platform/deviceInfo', () => require('./src/core/platform/deviceInfo/fake'));
jest.mock('./src/core/platform/dialogs', () => require('./src/core/platform/dialogs/fake'));
jest.mock('./src/core/platform/restart', () => require('./src/core/platform/restart/fake'));
jest.mock('./src/core/platform/push', () => require('./src/core/platform/push/fake'));
jest.mock('./src/core/platform/http', () => require('./src/core/platform/http/fake'));
jest.mock('./src/core/platform/randomBytes', () => require('./src/core/platform/randomBytes/fake'));
jest.mock('./src/core/platform/icons', () => require('./src/core/platform/icons/fake'));
jest.mock('./src/core/platform/icons/login', () => ({
  LoginIcons: require('./src/core/platform/icons/fake').Ionicons,
}));
jest.mock('./src/core/platform/captcha', () => require('./src/core/platform/captcha/fake'));
jest.mock('./src/core/platform/biometrics', () => require('./src/core/platform/biometrics/fake'));
jest.mock('./src/core/platform/vibration', () => require('./src/core/platform/vibration/fake'));
jest.mock('./src/core/platform/keyboard', () => require('./src/core/platform/keyboard/fake'));
jest.mock('./src/core/platform/linking', () => require('./src/core/platform/linking/fake'));
jest.mock('./src/core/platform/quickActions', () =>
  require('./src/core/platform/quickActions/fake'),
);
jest.mock('./src/core/platform/webview', () => require('./src/core/platform/webview/fake'));
jest.mock('./src/core/platform/appExit', () => require('./src/core/platform/appExit/fake'));
jest.mock('./src/core/platform/location', () => require('./src/core/platform/location/fake'));
jest.mock('./src/core/platform/orientation', () => require('./src/core/platform/orientation/fake'));
jest.mock('./src/core/platform/video', () => require('./src/core/platform/video/fake'));
jest.mock('./src/core/platform/animation', () => require('./src/core/platform/animation/fake'));
jest.mock('./src/core/platform/keyPair', () => require('./src/core/platform/keyPair/fake'));
jest.mock('./src/core/platform/credentialStore', () =>
  require('./src/core/platform/credentialStore/fake'),
);
jest.mock('./src/core/platform/fileCache', () => require('./src/core/platform/fileCache/fake'));
jest.mock('./src/core/platform/bundledFile', () => require('./src/core/platform/bundledFile/fake'));
jest.mock('./src/components/quorvel/composer/photoPicker', () =>
  require('./src/components/quorvel/composer/photoPicker/fake'),
);

jest.mock('./src/core/log', () => {
  const actual = jest.requireActual('./src/core/log');
  return { ...actual, log: jest.fn() };
});

beforeEach(() => {
  require('./src/core/helpers/clock').resetClock();
  require('./src/core/platform/keyValueStore/fake').resetKeyValueStore();
  require('./src/core/platform/secureStore/fake').resetSecureStore();
  require('./src/core/platform/dialogs/fake').resetDialogs();
  require('./src/core/platform/restart/fake').resetRestart();
  require('./src/core/platform/push/fake').resetPush();
  require('./src/core/platform/http/fake').resetHttp();
  require('./src/core/session/sessionDialogs').resetSessionDialogs();
  require('./src/core/push/PushNotificationService').resetPushNotificationService();
  require('./src/core/platform/captcha/fake').resetCaptcha();
  require('./src/core/platform/biometrics/fake').resetBiometrics();
  require('./src/core/platform/vibration/fake').resetVibration();
  require('./src/core/platform/keyboard/fake').resetKeyboard();
  require('./src/core/platform/linking/fake').resetLinking();
  require('./src/core/platform/quickActions/fake').resetQuickActions();
  require('./src/core/platform/appExit/fake').resetAppExit();
  require('./src/components/home/homeJobs').resetHomeJobs();
  require('./src/core/platform/webview/fake').resetWebview();
  require('./src/core/platform/location/fake').resetLocation();
  require('./src/core/platform/orientation/fake').resetOrientation();
  require('./src/core/platform/video/fake').resetVideo();
  require('./src/core/platform/animation/fake').resetAnimation();
  require('./src/core/platform/keyPair/fake').resetKeyPair();
  require('./src/core/platform/credentialStore/fake').resetCredentialStore();
  require('./src/core/platform/fileCache/fake').resetFileCache();
  require('./src/core/platform/bundledFile/fake').setBundledFilesReadable(true);
  require('./src/components/quorvel/composer/photoPicker/fake').resetPhotoPicker();
});

// ---- quiet, strict test output ----
// A timer a screen leaves running when its test ends (a toast's 3 s, a search's pause, a
// carousel's step) must not keep the worker alive after its last test file: jest then reports
// a worker that "failed to exit gracefully" and kills it. Timers still fire as before.
for (const name of ['setTimeout', 'setInterval'] as const) {
  const real = global[name] as (...args: unknown[]) => { unref?: () => void };
  (global as Record<string, unknown>)[name] = (...args: unknown[]) => {
    const handle = real(...args);
    handle?.unref?.();
    return handle;
  };
}

// React's act() warnings come from two library timers that fire between a test's own awaits:
// a list's deferred cell update and an animation frame. Each is run inside act() here, keeping
// its timing, so a warning printed is always one about the code under test.
//
// An act of their own must not begin and end while a test's act is still settling, though:
// after its callback, a test's `await act(...)` drains what it started over a few more ticks,
// and an act that ends in between ends the test's act with it. What the test's act was still
// waiting for (a lazy screen, a card's picture headers) then lands outside any act, after the
// test has looked. A slow machine makes these timers fall due there. So every act is counted
// until it has settled, and while one is open a timer's work runs plainly and joins it.
{
  type Thenable = {
    then: (done: (value: unknown) => void, failed: (error: unknown) => void) => void;
  };
  const React = require('react') as { act: (work: () => unknown) => Thenable };
  const act = React.act;
  let open = 0;
  React.act = (work) => {
    let awaitable = false;
    let counted = true;
    open += 1;
    const close = () => {
      if (counted) open -= 1;
      counted = false;
    };
    let result: Thenable;
    try {
      result = act(() => {
        const value = work();
        awaitable = typeof (value as Partial<Thenable> | null)?.then === 'function';
        return value;
      });
    } catch (error) {
      close();
      throw error;
    }
    // A plain callback's act is over when it returns, unless it is awaited: then it drains too.
    if (!awaitable) close();
    return {
      then(done, failed) {
        if (!counted) open += 1;
        counted = true;
        result.then(
          (value) => {
            close();
            done(value);
          },
          (error) => {
            close();
            failed(error);
          },
        );
      },
    };
  };
  const inAct = (work: () => void) => (open > 0 ? work() : act(work));

  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: {
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender: () => void;
    props: { updateCellsBatchingPeriod?: number };
  }) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const deferred = this._updateCellsToRenderTimeoutID;
    if (deferred == null || deferred === before) return;
    clearTimeout(deferred);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      inAct(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
  const frame = global.requestAnimationFrame;
  global.requestAnimationFrame = (callback) => frame((time) => inAct(() => callback(time)));
}

// React Navigation warns of functions among route params; some scenes are handed a callback
// to run on their return, and the app keeps no navigation state to persist, so that warning
// says nothing here. Every other warning still prints.
{
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
      return;
    warn(...args);
  };
}

// An unexpected console.error fails the test that printed it.
const printedErrors: string[] = [];
beforeEach(() => {
  printedErrors.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Where it came from: React's own warnings name no frame of the code under test otherwise.
    const from = (new Error().stack ?? '').split('\n').slice(2, 14).join('\n');
    printedErrors.push(`${require('node:util').format(...args)}\n${from}`);
  });
});
afterEach(async () => {
  const printed = printedErrors.splice(0);
  // An answer still on its way when a test's last check passed lands now, inside act where it
  // can; what it makes React say after the checks is about no check, so it fails nothing and
  // is not printed. Under fake timers the test owns the clock, so nothing is waited for.
  if ((setTimeout as unknown as { clock?: unknown }).clock === undefined)
    await require('react').act(() => new Promise((done) => setTimeout(done, 0)));
  printedErrors.length = 0;
  if (printed.length > 0)
    throw new Error(`console.error was called during the test:\n${printed.join('\n---\n')}`);
});
