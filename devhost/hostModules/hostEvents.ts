import { DeviceEventEmitter } from 'react-native-web';

/** Fires a host event the way a phone's host does: the runtime's emitters listen on the device emitter. */
export function emitHostEvent(eventName: string, payload?: unknown): void {
  DeviceEventEmitter.emit(eventName, payload);
}
