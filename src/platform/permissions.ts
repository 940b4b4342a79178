/** The runtime permission a picking option needs first; this platform asks for none. */
export function pickerPermissionFor(_optionKey: string | undefined): string | undefined {
  return undefined;
}

/** Asks for a runtime permission; resolves whether it was granted. */
export function requestPermission(_permission: string): Promise<boolean> {
  return Promise.resolve(true);
}

/** The permission that saving into the photo library needs first; this platform needs none. */
export function photoLibraryWritePermission(): string | undefined {
  return undefined;
}
