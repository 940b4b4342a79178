const ANDROID_ASSET_ROOT = 'file:///android_asset/generated/zarn-client/';

/** URI of a packaged asset; a folder part of the name is kept as it is. */
export function getAssetUri(name: string): string {
  return ANDROID_ASSET_ROOT + name;
}
