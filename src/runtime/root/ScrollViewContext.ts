import { createContext } from 'react';
import { Animated } from 'react-native';

export interface ScrollViewContextValue {
  /** Follows the form's vertical scroll offset, on the native driver. */
  readonly scrollY: Animated.Value;
  /** Whether pinned headers follow `scrollY`: on while the form is taller than its frame. */
  readonly shouldFix: boolean;
}

/** From the form's root scroll view; outside one nothing scrolls and nothing is pinned. */
export const ScrollViewContext = createContext<ScrollViewContextValue>({
  scrollY: new Animated.Value(0),
  shouldFix: false,
});
ScrollViewContext.displayName = 'ScrollViewContext';
