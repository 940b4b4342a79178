/*
 * Shows timed notices that call code raises and a host component draws. Each toast goes into a
 * module-level store with its own timer that takes it out again, while `ToastHost` follows the
 * store and lists what is left, newest at the bottom. Several toasts can be up at once, and none
 * waits for another.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native-web';
import { OverlayStore } from './overlayStore';

interface Toast {
  text: string;
}

const toasts = new OverlayStore<Toast>();
const SHORT_MS = 2000;
const LONG_MS = 3500;

/** Shows a short notice at the bottom of the page, as Android's toast does. */
export function showToast(text: string, duration: number = ToastAndroid.SHORT): void {
  // A fresh object per call keeps two toasts with the same text apart, so each timer removes only
  // its own.
  const toast = { text: String(text) };
  toasts.add(toast);
  // Only the exact LONG constant, 1, gives 3500 ms; any other number falls back to 2000 ms. The
  // clock starts here, whether or not a host is mounted.
  setTimeout(() => toasts.remove(toast), duration === ToastAndroid.LONG ? LONG_MS : SHORT_MS);
}

export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show(message: string, duration: number): void {
    showToast(message, duration);
  },
  showWithGravity(message: string, duration: number): void {
    // The gravity argument callers pass is dropped: the host has one column, at the bottom.
    showToast(message, duration);
  },
  showWithGravityAndOffset(message: string, duration: number): void {
    showToast(message, duration);
  },
};

export function ToastHost() {
  const shown = useSyncExternalStore(toasts.subscribe, toasts.snapshot);
  if (shown.length === 0) return null;
  return (
    <View style={styles.column} pointerEvents="none">
      {shown.map((toast, index) => (
        <View key={index} role="status" testID="devhost-toast" style={styles.toast}>
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.92)',
    borderRadius: 18,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginTop: 8,
    maxWidth: 420,
  },
  text: { color: '#fff', fontSize: 14 },
});
