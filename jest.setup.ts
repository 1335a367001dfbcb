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
