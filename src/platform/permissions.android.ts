import { PermissionsAndroid, Platform, type Permission } from 'react-native';

// From API 29 on, a picked file needs no storage-write permission, and API 33 refuses to grant it.
const LAST_API_WITH_STORAGE_WRITE = 28;

/** The Android permission a picking option needs first, or none. */
export function pickerPermissionFor(optionKey: string | undefined): string | undefined {
  if (optionKey === 'take_photo') return PermissionsAndroid.PERMISSIONS.CAMERA;
  if (optionKey === 'choose_photo' && Number(Platform.Version) <= LAST_API_WITH_STORAGE_WRITE)
    return PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  return undefined;
}

/** Asks for a runtime permission; resolves whether it was granted, rejects when it could not ask. */
export async function requestPermission(permission: string): Promise<boolean> {
  const result: unknown = await PermissionsAndroid.request(permission as Permission);
  return result === PermissionsAndroid.RESULTS.GRANTED || result === true;
}

/** Below API 29 saving a picture needs the storage-write permission; from 29 the media store needs none. */
export function photoLibraryWritePermission(): string | undefined {
  return Number(Platform.Version) <= LAST_API_WITH_STORAGE_WRITE
    ? PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE
    : undefined;
}
