import { DeviceEventEmitter } from 'react-native';
import { REQUEST_SUBMITTED, type AsyncEvent } from '../store/asyncEvents';

export const XHR_SEND_EVENT = 'onXHRSend';
export const XHR_RESPONSE_EVENT = 'onXHRResponse';

let intercepting = false;

/**
 * Switches on the app-wide report of requests for diagnostics: every form's request start and end is
 * emitted as a device event, so each diagnostics container can time the network.
 */
export function enableXHRInterception(): void {
  intercepting = true;
}

export function disableXHRInterception(): void {
  intercepting = false;
}

export function isXHRInterceptionEnabled(): boolean {
  return intercepting;
}

/** The store's listener of request starts and ends; silent while the interception is off. */
export function interceptRequestEvent(event: AsyncEvent): void {
  if (!intercepting) return;
  DeviceEventEmitter.emit(event.type === REQUEST_SUBMITTED.type ? XHR_SEND_EVENT : XHR_RESPONSE_EVENT, event);
}
