import { DeviceEventEmitter } from 'react-native-web';

/** Fires a host event the way a phone's host does: the runtime's emitters listen on the device emitter. */
// The bridge delivers an event on a later turn, never inside the host call that sent it: a listener the
// runtime adds right after that call still hears it.
export function emitHostEvent(eventName: string, payload?: unknown): void {
  setTimeout(() => DeviceEventEmitter.emit(eventName, payload), 0);
}
