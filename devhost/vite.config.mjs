// The dev host's page: the runtime in the browser through react-native-web, beside the sample server.
// Plain JavaScript: Vite's own types would bring Node's globals into the project's type check.
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { LOOPBACK, portSettings } from './server/settings';
import { sampleServerPlugin } from './server/samplePlugin';

const here = (path) => fileURLToPath(new URL(path, import.meta.url));

const { pagePort, serverPort } = portSettings(process.env);

export default defineConfig({
  root: here('.'),
  plugins: [react(), sampleServerPlugin(pagePort, serverPort)],
  define: { __DEV__: 'true' },
  resolve: {
    // Web-only stand-ins beside the code they replace win, as platform files do on a phone.
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    alias: [
      { find: /^react-native$/, replacement: here('shim/reactNative.ts') },
      { find: /^react-native-webview$/, replacement: here('standIns/WebView.web.tsx') },
      { find: /^@react-native-cookies\/cookies$/, replacement: here('standIns/cookies.web.ts') },
      { find: /^react-native-get-random-values$/, replacement: here('standIns/randomValues.web.ts') },
      // The video package's web build; its package entry is the native one.
      {
        find: /^react-native-video$/,
        replacement: here('../node_modules/react-native-video/lib/Video.web.js'),
      },
    ],
  },
  server: { host: LOOPBACK, port: pagePort, strictPort: true },
  preview: { host: LOOPBACK },
  clearScreen: false,
});
