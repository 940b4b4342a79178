/*
 * Checks validation announcements, screen-reader focus and first-field focus, with spies in place
 * of the native accessibility calls. Time is moved by hand, so the debounced cases can assert the
 * millisecond before the wait ends as well as the one that ends it. Both platform variants of the
 * first-field callback are covered, the iOS one by loading the services again with the other
 * module.
 */
import { AccessibilityInfo } from 'react-native';
import { Subscription } from 'rxjs';
import { createAutoDisposable } from '../wrappers/streams/autoDisposable';
import {
  announceNewValidations,
  getA11yFocusCallback,
  getFirstFieldFocusCallback,
  setA11yFocusOnNode,
} from './focusServices';

let announce: jest.SpyInstance;
let setFocus: jest.SpyInstance;
let findNodeHandle: jest.Mock;
// Fake timers must be in place before a test pushes anything, or debounceTime would wait on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  // The toolkit's module exposes findNodeHandle through a getter; a view's "tag" stands for its handle.
  findNodeHandle = jest.fn((view: { tag?: number }) => view.tag ?? null);
  jest
    .spyOn(jest.requireActual<Record<string, unknown>>('react-native'), 'findNodeHandle', 'get')
    .mockReturnValue(findNodeHandle);
});
afterEach(() => jest.useRealTimers());

// Each row holds a name, the previous properties, the current ones and the expected text;
// undefined there means that nothing may be announced.
describe('announceNewValidations', () => {
  it.each([
    [
      'the first validation after none',
      { hasValidations: false },
      { hasValidations: true, validationMessage: 'Required' },
      'Required',
    ],
    [
      'a new message while validations stay',
      { hasValidations: true, validationMessage: 'Required' },
      { hasValidations: true, validationMessage: 'Too long' },
      'Too long',
    ],
    [
      'the same message again',
      { hasValidations: true, validationMessage: 'Required' },
      { hasValidations: true, validationMessage: 'Required' },
      undefined,
    ],
    [
      'validations that disappear',
      { hasValidations: true, validationMessage: 'Required' },
      { hasValidations: false },
      undefined,
    ],
    ['no previous properties', undefined, { hasValidations: true, validationMessage: 'Required' }, undefined],
  ])('%s', (_name, previous, current, announced) => {
    announceNewValidations(previous, current);
    if (announced) expect(announce).toHaveBeenCalledWith(announced);
    else expect(announce).not.toHaveBeenCalled();
  });
});

describe('screen-reader focus', () => {
  it('moves focus to a view with a handle, and not for a missing one', () => {
    setA11yFocusOnNode({ tag: 7 } as never);
    setA11yFocusOnNode(null);
    setA11yFocusOnNode({} as never);
    // Only the first call gets through: null stops before the lookup, and the view without a tag
    // resolves to a null handle.
    expect(setFocus.mock.calls).toEqual([[7]]);
  });

  it('does nothing where handles cannot be resolved', () => {
    findNodeHandle.mockImplementation(() => {
      throw new Error('not on this platform');
    });
    expect(() => setA11yFocusOnNode({ tag: 7 } as never)).not.toThrow();
    expect(setFocus).not.toHaveBeenCalled();
  });

  // The pushes come at 0, 300 and 600 ms and each restarts the wait, so focus is due at 1350:
  // nothing at 1349, then handle 3 alone.
  it('focuses the last of three views pushed within 750 ms, 750 ms after the last push', () => {
    const focus = getA11yFocusCallback(createAutoDisposable(new Subscription()));
    focus({ tag: 1 });
    jest.advanceTimersByTime(300);
    focus({ tag: 2 });
    jest.advanceTimersByTime(300);
    focus({ tag: 3 });
    jest.advanceTimersByTime(749);
    expect(setFocus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setFocus.mock.calls).toEqual([[3]]);
  });

  it('moves no focus when the component goes away within the wait', () => {
    // The test keeps the subscription so that it can end it the way a departing component would;
    // 1000 ms then passes the 750 ms wait.
    const set = new Subscription();
    const focus = getA11yFocusCallback(createAutoDisposable(set));
    focus({ tag: 1 });
    set.unsubscribe();
    jest.advanceTimersByTime(1000);
    expect(setFocus).not.toHaveBeenCalled();
  });
});

describe('first field focus', () => {
  it('on Android focuses at once, on every call', () => {
    const focus = jest.fn();
    const callback = getFirstFieldFocusCallback(focus, createAutoDisposable(new Subscription()));
    // No time is advanced here, so both calls must reach focus directly.
    callback();
    callback();
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('on iOS focuses once, 500 ms after a burst of calls', () => {
    // The copy imported at the top is already bound to the Android module. A fresh registry, with
    // the mock set before the require, makes the services pick up the iOS one.
    jest.isolateModules(() => {
      jest.doMock('./firstFieldFocusTarget', () => jest.requireActual<object>('./firstFieldFocusTarget.ios'));
      const ios = jest.requireActual<typeof import('./focusServices')>('./focusServices');
      const focus = jest.fn();
      const callback = ios.getFirstFieldFocusCallback(focus, createAutoDisposable(new Subscription()));
      callback();
      jest.advanceTimersByTime(200);
      callback();
      // The second call at 200 ms moves the deadline to 700; this stops at 699.
      jest.advanceTimersByTime(499);
      expect(focus).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(focus).toHaveBeenCalledTimes(1);
    });
  });
});
