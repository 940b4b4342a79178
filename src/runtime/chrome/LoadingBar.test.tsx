/*
 * Drives the loading bar through timed status sequences on fake timers and checks whether its
 * progress view is on screen at the end. The table rows list statuses and waits in order, with the
 * waits built from the debounce constant. A last case unmounts the bar during a wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LOADING_BAR_DEBOUNCE_MS, LoadingBar, LOADING_BAR_STATUS } from './LoadingBar';

const { LOADING, NETWORK_SUCCESS, DONE } = LOADING_BAR_STATUS;
const shown = () => screen.queryByTestId('loading-bar-progress') !== null;

/**
 * Strings re-render with that status, and numbers advance the fake clock by that many
 * milliseconds. Mounting with Done first matters, since the bar reacts to updates and not to its
 * first props.
 */
function run(steps: ReadonlyArray<string | number>) {
  const view = render(<LoadingBar status={DONE} />);
  for (const step of steps) {
    if (typeof step === 'number') act(() => jest.advanceTimersByTime(step));
    else view.rerender(<LoadingBar status={step} />);
  }
}

describe('LoadingBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const D = LOADING_BAR_DEBOUNCE_MS;
  it.each<[string, ReadonlyArray<string | number>, boolean]>([
    ['a quick answer never shows it', [LOADING, D - 1, NETWORK_SUCCESS, D * 2], false],
    ['a slow request shows it, through NetworkSuccess', [LOADING, D, NETWORK_SUCCESS, D * 2], true],
    ['Done hides it at once', [LOADING, D, NETWORK_SUCCESS, DONE], false],
    ['Done cancels a Loading still waiting', [LOADING, D - 1, DONE, D * 2], false],
    ['a re-render while loading restarts the wait', [LOADING, D - 1, LOADING, D - 1], false],
    ['the status given at mount is not acted on', [], false],
  ])('%s', (_, steps, expected) => {
    run(steps);
    expect(shown()).toBe(expected);
  });

  it('drops a pending delivery on unmount', () => {
    const view = render(<LoadingBar status={DONE} />);
    view.rerender(<LoadingBar status={LOADING} />);
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(D * 2))).not.toThrow();
  });
});
