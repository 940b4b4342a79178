// Stand-ins for native modules that packages read at import time, before any test code runs.
const { NativeModules } = require('react-native');

NativeModules.RNCWebViewModule = {};

NativeModules.ToastAndroid = {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
  show: jest.fn(),
  showWithGravity: jest.fn(),
  showWithGravityAndOffset: jest.fn(),
};

const { installCookieManager } = require('./cookieManagerStandIn');
installCookieManager(NativeModules);

// The safe-area package's own stand-in: insets of zero, no native provider.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The video player's native module: the billboard only plays, so its commands need do nothing.
NativeModules.VideoManager = {
  seekCmd: jest.fn(async () => undefined),
  setPlayerPauseStateCmd: jest.fn(async () => undefined),
  setVolumeCmd: jest.fn(async () => undefined),
  setSourceCmd: jest.fn(async () => undefined),
  setFullScreenCmd: jest.fn(async () => undefined),
  getCurrentPosition: jest.fn(async () => 0),
};
const { installDateDialogs } = require('./dateDialogStandIn');
installDateDialogs(NativeModules);
// The app is in the foreground unless a test says otherwise.
require('react-native').AppState.currentState = 'active';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The file library, share sheet and photo library over one in-memory disk, as their native sides
// behave on Android; the share and camera-roll packages' own JavaScript runs on top.
const nativeFiles = require('./nativeFilesStandIn');
nativeFiles.installShareModule(NativeModules);
nativeFiles.installCameraRollModule(NativeModules);
jest.mock('react-native-blob-util', () => require('./nativeFilesStandIn').blobUtilStandIn());

// Third-party deprecation notices, dropped by their exact text and nothing broader. react-native-modal
// reads InteractionManager each time a modal opens (react-native-modal/dist/modal.js, `open`), and
// react-native's getter warns of it once per file (react-native/index.js, `get InteractionManager`).
const KNOWN_DEPRECATIONS = new Set([
  'InteractionManager has been deprecated and will be removed in a future release. Please refactor long ' +
    "tasks into smaller ones, and  use 'requestIdleCallback' instead.",
]);
const consoleWarn = console.warn;
console.warn = function warn(...args) {
  if (args.length === 1 && KNOWN_DEPRECATIONS.has(args[0])) return;
  consoleWarn.apply(this, args);
};
