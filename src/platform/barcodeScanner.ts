import { PermissionsAndroid, ToastAndroid } from 'react-native';
import { getHostMethod } from './hostModules';

/** How the host's scanner answers: the code and its symbology, or nothing for a cancelled scan. */
export type BarcodeScanCallback = (value?: unknown, type?: unknown) => void;

export type BarcodeScan = (acceptedTypes: readonly string[], callback: BarcodeScanCallback) => void;

/** The host's barcode scanner, or undefined when this host has none. */
export function getBarcodeScan(): BarcodeScan | undefined {
  return getHostMethod('BarcodeModule', 'scan') as BarcodeScan | undefined;
}

/** Asks for the camera (the system's prompt on Android); resolves with the platform's answer. */
export function requestCameraPermission(): Promise<unknown> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
}

/** Whether a permission answer lets the camera be used. */
export function isPermissionGranted(answer: unknown): boolean {
  return answer === true || answer === PermissionsAndroid.RESULTS.GRANTED;
}

export function showShortToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
