import { Animated } from 'react-native';

type TimingSpy = jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;

/**
 * The native animation driver does not run under Jest: for each test, every timing animation jumps to its
 * end at once. Hands back the spy of the running test, to read the animations asked for.
 */
export function instantTimingPerTest(): () => TimingSpy {
  let timing: TimingSpy | undefined;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
  });
  afterEach(() => timing?.mockRestore());
  return () => {
    if (!timing) throw new Error('instantTimingPerTest: read outside a test');
    return timing;
  };
}
