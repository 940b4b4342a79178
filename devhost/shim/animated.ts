import { Animated as WebAnimated } from 'react-native-web';

// A phone runs native-driver animations on its UI thread; the browser has no such driver, so the page runs
// the same animations in JavaScript, which react-native-web otherwise does with a warning meant for an app
// missing its native module (react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper.js).
type WithDriver = { useNativeDriver?: boolean };
const inJavaScript = <C extends WithDriver>(config: C): C => ({ ...config, useNativeDriver: false });

type Web = typeof WebAnimated;

export const Animated: Web = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, inJavaScript(config)),
  spring: (value, config) => WebAnimated.spring(value, inJavaScript(config)),
  decay: (value, config) => WebAnimated.decay(value, inJavaScript(config)),
  event: ((mapping, config) =>
    WebAnimated.event(mapping, config ? inJavaScript(config) : config)) as Web['event'],
};
