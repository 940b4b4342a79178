// The dev host's page: the runtime in the browser through react-native-web, beside the sample server.
// Plain JavaScript: Vite's own types would bring Node's globals into the project's type check.
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { createLogger, defineConfig } from 'vite';
import { LOOPBACK, portSettings } from './server/settings';
import { sampleServerPlugin } from './server/samplePlugin';
import { packagedAssetsPlugin } from './server/packagedAssets.mjs';

const here = (path) => fileURLToPath(new URL(path, import.meta.url));

const { pagePort, serverPort } = portSettings(process.env);

// A connection the sample server dropped on purpose is a line, not a proxy failure with its stack.
const logger = createLogger();
const logError = logger.error.bind(logger);
logger.error = (message, options) => {
  if (options?.error?.devhostDropped)
    logger.info(`Sample server: connection dropped (${options.error.message})`);
  else logError(message, options);
};

export default defineConfig({
  root: here('.'),
  plugins: [react(), sampleServerPlugin(pagePort, serverPort), packagedAssetsPlugin(here('../dist/assets'))],
  define: { __DEV__: 'true' },
  resolve: {
    // Web-only stand-ins beside the code they replace win, as platform files do on a phone; then the
    // Android files, since the page plays an Android host.
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.js',
      '.android.tsx',
      '.android.ts',
      '.android.js',
      '.tsx',
      '.ts',
      '.mjs',
      '.js',
      '.jsx',
      '.json',
    ],
    alias: [
      { find: /^react-native$/, replacement: here('shim/reactNative.ts') },
      { find: /^react-native-webview$/, replacement: here('standIns/WebView.web.tsx') },
      { find: /^@react-native-cookies\/cookies$/, replacement: here('standIns/cookies.web.ts') },
      { find: /^react-native-get-random-values$/, replacement: here('standIns/randomValues.web.ts') },
      {
        find: /^@react-native-community\/datetimepicker$/,
        replacement: here('standIns/dateTimePicker.web.tsx'),
      },
      { find: /^@react-native-community\/netinfo$/, replacement: here('standIns/netInfo.web.ts') },
      // The video package's web build (its package entry is the native one), drawn by `resizeMode`.
      { find: /^react-native-video$/, replacement: here('standIns/video.web.tsx') },
      // The file library, share sheet and photo library: stand-ins that log their calls on the page.
      { find: /^react-native-blob-util$/, replacement: here('standIns/blobUtil.web.ts') },
      { find: /^react-native-share$/, replacement: here('standIns/share.web.ts') },
      { find: /^@react-native-camera-roll\/camera-roll$/, replacement: here('standIns/cameraRoll.web.ts') },
      // The host's news feed view: a view that shows a few entries and reports its height.
      { find: /^(\.\.\/)+platform\/recordNewsView$/, replacement: here('standIns/recordNewsView.web.tsx') },
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
      // Some React Native packages ship JSX in plain .js files and platform files beside the default.
      moduleTypes: { '.js': 'jsx' },
      resolve: {
        extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
      },
    },
  },
  server: { host: LOOPBACK, port: pagePort, strictPort: true },
  preview: { host: LOOPBACK },
  clearScreen: false,
  customLogger: logger,
});
