type Permission = string;
type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

const PERMISSIONS: Record<string, Permission> = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  CAMERA: 'android.permission.CAMERA',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
};

/** Permissions the page's user has denied (a switch on the page); everything else is granted. */
const denied = new Set<Permission>();

export function setPermissionDenied(permission: Permission, isDenied: boolean): void {
  if (isDenied) denied.add(permission);
  else denied.delete(permission);
}

const statusOf = (permission: Permission): PermissionStatus =>
  denied.has(permission) ? 'denied' : 'granted';

/** Android's run-time permissions: the page answers at once, as a phone that was already asked. */
export const PermissionsAndroid = {
  PERMISSIONS,
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const,
  check: (permission: Permission): Promise<boolean> => Promise.resolve(!denied.has(permission)),
  request: (permission: Permission): Promise<PermissionStatus> => Promise.resolve(statusOf(permission)),
  requestMultiple: (permissions: Permission[]): Promise<Record<Permission, PermissionStatus>> =>
    Promise.resolve(Object.fromEntries(permissions.map((p) => [p, statusOf(p)]))),
};
