// Hermes has no crypto: random values must be in place before anything makes a UUID.
import 'react-native-get-random-values';
import { registerZarnClient } from './composition/registerZarnClient';

export { ZARN_CLIENT_NAME } from './composition/registerZarnClient';
export { ZarnClient } from './composition/ZarnClient';

registerZarnClient();

export * from './runtime/root';
