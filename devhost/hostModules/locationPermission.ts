import { emitHostEvent } from './hostEvents';

let locationGranted = true;

/** Whether the user lets the app read the location; the page's control changes it as the phone's settings would. */
export const locationPermission = {
  granted: (): boolean => locationGranted,
  set(granted: boolean): void {
    locationGranted = granted;
    emitHostEvent('locationpermissionlistener', { locationPermissionGranted: granted });
  },
};
