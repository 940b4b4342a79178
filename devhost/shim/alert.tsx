/*
 * Queues alert dialogs from plain function calls and draws them through a React host. A call to
 * `Alert.alert` adds an entry to a module-level store, `AlertHost` subscribes to that store and
 * draws one backdrop and dialog per entry, and a press goes through `close`, which removes the
 * entry and then runs the button's callback. The store is the only link between the two sides, so
 * an alert may be raised before the host mounts and shows once it does.
 */
import { useSyncExternalStore } from 'react';
import type { AlertButton, AlertOptions } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import { OverlayStore } from './overlayStore';

interface PendingAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
}

/**
 * Lives at module level so that code outside any component can raise an alert. Entries are removed
 * by object identity, so `close` needs the very object the store handed out, not a copy.
 */
const alerts = new OverlayStore<PendingAlert>();

function close(alert: PendingAlert, button?: AlertButton): void {
  // Removal comes before the callback: if a handler throws, its dialog is already gone, and if it
  // raises another alert, that one is not stacked over the answered one.
  alerts.remove(alert);
  if (button) button.onPress?.();
  else alert.options?.onDismiss?.();
}

/**
 * `Alert` as the runtime uses it on a phone: a modal dialog with the given buttons, each calling back
 * once when pressed. react-native-web's own does nothing, so a form would hang on its confirmation.
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    // A missing list and an empty one both have a falsy length and get a single OK button without
    // `onPress`, so pressing it just closes the dialog.
    const given = buttons?.length ? buttons : [{ text: 'OK' }];
    alerts.add({ title, message, buttons: given, options });
  },
  prompt(title: string, message?: string): void {
    Alert.alert(title, message);
  },
};

/** Renders the open dialogs, newest on top. */
export function AlertHost() {
  // Both store members are arrow-function fields, so they work when passed without their object.
  // The snapshot must stay the same array until something changes, or React would keep
  // re-rendering.
  const open = useSyncExternalStore(alerts.subscribe, alerts.snapshot);
  return (
    <>
      {open.map((alert, index) => (
        <View key={index} style={styles.backdrop}>
          <View role="alertdialog" aria-label={alert.title} testID="devhost-alert" style={styles.dialog}>
            <Text role="heading" style={styles.title}>
              {alert.title}
            </Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, at) => (
                <Pressable
                  key={at}
                  role="button"
                  testID={`devhost-alert-button-${at}`}
                  onPress={() => close(alert, button)}
                  style={styles.button}
                >
                  <Text style={button.style === 'destructive' ? styles.destructive : styles.buttonText}>
                    {button.text ?? 'OK'}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: '#fff', borderRadius: 4, padding: 24, minWidth: 280, maxWidth: 480 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 12, color: '#222' },
  message: { fontSize: 16, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#2322f0', textTransform: 'uppercase' },
  destructive: { fontSize: 15, fontWeight: '600', color: '#c00', textTransform: 'uppercase' },
});
