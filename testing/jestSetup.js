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

// The app is in the foreground unless a test says otherwise.
require('react-native').AppState.currentState = 'active';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
