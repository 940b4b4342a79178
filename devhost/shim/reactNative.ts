// What the runtime imports as "react-native" in the browser: react-native-web, plus the few Android
// APIs that the runtime calls and react-native-web leaves out or stubs.
export * from 'react-native-web';
export { Alert } from './alert';
export { ToastAndroid } from './toast';
export { PermissionsAndroid } from './permissions';
export { InteractionManager } from './interactionManager';
export { BackHandler } from './backHandler';
export { TurboModuleRegistry } from './turboModuleRegistry';
export { Animated } from './animated';
export {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  SectionList,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from './layoutDirection';
