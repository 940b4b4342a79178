// The Android Back key. While a React Native modal shows, its dialog takes the key and calls the modal's
// `onRequestClose` (`react-native/ReactAndroid/src/main/java/com/facebook/react/views/modal/
// ReactModalHostView.kt`, `KEYCODE_BACK`); otherwise the activity hands it to `BackHandler` listeners.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';

export function pressAndroidBack(): void {
  // The preset's modal renders only while visible; the last one mounted is the one on top.
  const shown = screen.UNSAFE_queryAllByType(Modal);
  const top = shown[shown.length - 1];
  if (top) fireEvent(top, 'requestClose');
  else act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
}
