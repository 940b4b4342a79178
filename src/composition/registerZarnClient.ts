import { AppRegistry } from 'react-native';
import { installScriptErrorHandoff } from '../runtime/root/hostEntry';
import { ZarnClient } from './ZarnClient';

export const ZARN_CLIENT_NAME = 'ZarnClient';

/** Registers the root under the name the host mounts, after the hand-off of script errors to the host. */
export function registerZarnClient(): void {
  installScriptErrorHandoff();
  AppRegistry.registerComponent(ZARN_CLIENT_NAME, () => ZarnClient);
}
