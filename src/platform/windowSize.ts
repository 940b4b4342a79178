import { Dimensions } from 'react-native';

/** The window's width and height, for code that must not depend on the native-control toolkit itself. */
export function windowSize(): { readonly width: number; readonly height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
