// The dev host page. Host modules go into NativeModules before the runtime's entry runs, as a phone's
// host has them in place before it loads the bundle.
import './standIns/nodeGlobal';
import { AppRegistry } from 'react-native-web';
import { browser } from './browser';
import { DevHostController, URLSearchParamsLite } from './hostPage/controller';
import { HostControls } from './hostPage/HostControls';
import { installWebHost } from './hostModules/webHost';
import { AlertHost } from './shim/alert';
import { ToastHost } from './shim/toast';

function element(id: string): unknown {
  const found = browser.document.getElementById(id);
  if (!found) throw new Error(`The page lacks #${id}`);
  return found;
}

const controller = new DevHostController(element('app-root'), browser.location.origin);
installWebHost(controller);

AppRegistry.registerComponent('DevHostControls', () => () => <HostControls controller={controller} />);
AppRegistry.runApplication('DevHostControls', { rootTag: element('page-root') as never });
AppRegistry.registerComponent('DevHostOverlays', () => () => (
  <>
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
