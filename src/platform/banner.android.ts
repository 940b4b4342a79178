import { ToastAndroid } from 'react-native';

/** A short notice: the platform's short toast. */
export function displayBanner(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
