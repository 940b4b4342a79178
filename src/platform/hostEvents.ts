import { NativeEventEmitter, NativeModules } from 'react-native';

export interface HostSubscription {
  remove(): void;
}

let emitter: NativeEventEmitter | undefined;

function hostEmitter(): NativeEventEmitter {
  // One emitter for all host events; on Android it needs no module of its own.
  emitter ??= new NativeEventEmitter(
    (NativeModules as Record<string, unknown>).ReactNetworkMonitoringEventEmitter as never,
  );
  return emitter;
}

/** Listens to a host event such as "networkconnectionlistener"; remove() ends it. */
export function addHostListener<T = unknown>(
  eventName: string,
  listener: (payload: T) => void,
): HostSubscription {
  return hostEmitter().addListener(eventName, listener as (payload: unknown) => void);
}
