import {
  FlatList as NativeFlatList,
  Pressable as NativePressable,
  ScrollView as NativeScrollView,
  Text as NativeText,
  TextInput as NativeTextInput,
  TouchableOpacity as NativeTouchableOpacity,
  TouchableWithoutFeedback as NativeTouchableWithoutFeedback,
  View as NativeView,
  VirtualizedList as NativeVirtualizedList,
} from 'react-native';

// react-native hands out each component through a getter that looks its module up again at every read.
// Drawing code that reads them once per element, thousands of times a render, reads them here, looked up
// once when this module loads.
export const FlatList = NativeFlatList;
export const Pressable = NativePressable;
export const ScrollView = NativeScrollView;
export const Text = NativeText;
export const TextInput = NativeTextInput;
export const TouchableOpacity = NativeTouchableOpacity;
export const TouchableWithoutFeedback = NativeTouchableWithoutFeedback;
export const View = NativeView;
export const VirtualizedList = NativeVirtualizedList;
