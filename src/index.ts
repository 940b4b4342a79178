// Hermes has no crypto: random values must be in place before anything makes a UUID.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { ClientRoot, installScriptErrorHandoff } from './runtime/root';

export const ZARN_CLIENT_NAME = 'ZarnClient';

installScriptErrorHandoff();
AppRegistry.registerComponent(ZARN_CLIENT_NAME, () => ClientRoot);

export * from './runtime/root';
