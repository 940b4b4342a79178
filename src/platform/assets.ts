import { NativeModules } from 'react-native';

/** URI of a packaged asset under the app bundle's asset folder. */
export function getAssetUri(name: string): string {
  const constants = (NativeModules as { PlatformConstants?: { bundlePath?: string } }).PlatformConstants;
  return `${constants?.bundlePath ?? ''}/ZarnClientAssets/${name}`;
}
