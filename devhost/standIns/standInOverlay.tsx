import { useSyncExternalStore, type ReactElement } from 'react';
import { AppRegistry } from 'react-native-web';
import { browser } from '../browser';
import { OverlayStore } from '../shim/overlayStore';

/** A dialog a stand-in shows over the page; it renders itself and closes through its own buttons. */
export type StandInDialog = () => ReactElement;

const dialogs = new OverlayStore<StandInDialog>();
let mounted = false;

function StandInOverlay() {
  const open = useSyncExternalStore(dialogs.subscribe, dialogs.snapshot);
  return (
    <>
      {open.map((Dialog, index) => (
        <Dialog key={index} />
      ))}
    </>
  );
}

// Mounted on first use into a layer of its own above the page, as the phone's system dialogs are.
function mountOnce(): void {
  if (mounted) return;
  mounted = true;
  const layer = browser.document.createElement('div');
  layer.id = 'devhost-stand-in-root';
  // Over react-native-web's modals (9999) too, as the phone's system dialogs sit over the app's own.
  layer.style.position = 'relative';
  layer.style.zIndex = '10000';
  browser.document.body.appendChild(layer);
  AppRegistry.registerComponent('DevHostStandIns', () => StandInOverlay);
  AppRegistry.runApplication('DevHostStandIns', { rootTag: layer });
}

/** Shows a dialog; the returned function closes it. */
export function showStandInDialog(dialog: StandInDialog): () => void {
  mountOnce();
  dialogs.add(dialog);
  return () => dialogs.remove(dialog);
}
