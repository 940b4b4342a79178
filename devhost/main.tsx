// The dev host page. Host modules go into NativeModules before the runtime's entry runs, as a phone's
// host has them in place before it loads the bundle.
import './standIns/nodeGlobal';
// The typeface the theme names, in the weights its styles use, as a phone has it built in.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import type { ReactNode } from 'react';
import { AppRegistry, View } from 'react-native-web';
import { browser } from './browser';
import { DevHostController, URLSearchParamsLite, type MountParams } from './hostPage/controller';
import { FirstLoadIndicator } from './hostPage/FirstLoadIndicator';
import { HostControls } from './hostPage/HostControls';
import { RecordListHeaderBar } from './hostPage/RecordListHeaderBar';
import { installWebHost } from './hostModules/webHost';
import { watchFormRequests } from './hostPage/formRequests';
import { setStandInLog } from './standIns/standInLog';
import { AlertHost } from './shim/alert';
import { ToastHost } from './shim/toast';

function element(id: string): unknown {
  const found = browser.document.getElementById(id);
  if (!found) throw new Error(`The page lacks #${id}`);
  return found;
}

// The form is laid out in the direction the page mounts it with, as a phone's layout direction follows
// its locale: react-native-web mirrors rows and swaps start and end, left and right, inside it.
AppRegistry.setWrapperComponentProvider((params) => {
  const direction = (params as Partial<MountParams> | undefined)?.layoutDirection;
  if (!direction) return undefined as never;
  return function LayoutDirection({ children }: { children?: ReactNode }) {
    return (
      // "dir" is react-native-web's own prop; React Native's types do not know it.
      <View {...({ dir: direction } as object)} style={{ flex: 1 }}>
        {children}
      </View>
    );
  };
});

const controller = new DevHostController(element('app-root'), browser.location.origin);
installWebHost(controller);
watchFormRequests();
setStandInLog((entry) => controller.log(entry));

AppRegistry.registerComponent('DevHostControls', () => () => <HostControls controller={controller} />);
AppRegistry.runApplication('DevHostControls', { rootTag: element('page-root') as never });
AppRegistry.registerComponent('DevHostRecordListHeader', () => () => (
  <RecordListHeaderBar controller={controller} />
));
AppRegistry.runApplication('DevHostRecordListHeader', { rootTag: element('record-header-root') as never });
AppRegistry.registerComponent('DevHostOverlays', () => () => (
  <>
    <FirstLoadIndicator controller={controller} />
    <AlertHost />
    <ToastHost />
  </>
));
AppRegistry.runApplication('DevHostOverlays', { rootTag: element('overlay-root') as never });

// A form named in the address opens as soon as the runtime has loaded, as does one chosen meanwhile.
const form = new URLSearchParamsLite(browser.location.search).get('form');
if (form) controller.open(form);
import('../src/index').then(
  () => controller.runtimeLoaded(),
  (error: unknown) => console.error('The runtime did not load', error),
);
