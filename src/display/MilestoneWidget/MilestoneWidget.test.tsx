/*
 * Checks the milestone widget in two parts: how its steps are marked, read, coloured and linked,
 * and how its strip scrolls. The widget is rendered from a model and examined through its test
 * ids. Nothing is measured in a test renderer, so the strip tests send layout events by hand and
 * watch a replaced scrollTo. The order of those events matters, because the widget positions
 * itself in answer to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { renderModel, type RuntimeOptions } from '../../../testing/render';
import type { ComponentModel, RegisteredComponent } from '../../runtime/kit';
import { getStepStatus } from './milestoneSteps';

const follow = jest.fn();
function LinkStandIn() {
  return null;
}
LinkStandIn.CDT_NAME = 'TestLink';
LinkStandIn.onLinkInvocation = follow;
const components = [LinkStandIn as unknown as RegisteredComponent];
const FIVE = ['One', 'Two', 'Three', 'Four', 'Five'];

/**
 * Five steps are the default, and the given fields are spread last, so a case can replace them or
 * add an active step.
 */
function show(fields: Readonly<Record<string, unknown>>, options: RuntimeOptions = {}) {
  const model = { '#t': 'MilestoneWidget', _cId: 'm', steps: FIVE, ...fields };
  return renderModel(model, { components, ...options });
}
/**
 * Reads the state of a step from an ancestor: the element two levels above the step's name has a
 * test id such as milestone-completed. Another level of nesting in the widget would break this
 * lookup.
 */
const statuses = () =>
  FIVE.map((_, i) => String(screen.getByTestId(`milestone-step-${i + 1}`).parent?.parent?.props.testID));
const nameStyle = (k: number) =>
  StyleSheet.flatten(screen.getByTestId(`milestone-step-${k}`).props.style as TextStyle);
/**
 * Sends a layout event with zeros for whatever a case leaves out.
 */
const layout = (testID: string, values: Record<string, number>) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, height: 0, ...values } },
  });

beforeEach(() => follow.mockClear());

describe('Milestone steps', () => {
  // Active counts from 1. Zero or nothing means not begun, -1 means all done, and a number beyond
  // the last step is held at the last: 7 of 5 gives the same as 5.
  it.each([
    [3, ['completed', 'completed', 'current', 'future', 'future']],
    [undefined, ['future', 'future', 'future', 'future', 'future']],
    [0, ['future', 'future', 'future', 'future', 'future']],
    [-1, ['completed', 'completed', 'completed', 'completed', 'completed']],
    [7, ['completed', 'completed', 'completed', 'completed', 'current']],
    [5, ['completed', 'completed', 'completed', 'completed', 'current']],
  ])('with active %p the five steps are %p', (active, expected) => {
    // The same table checks the helper directly and then the rendered widget, so a difference
    // between the two shows up. The helper takes a number, so a missing active is given to it as
    // 0.
    expect(FIVE.map((_, i) => getStepStatus(i + 1, 5, active ?? 0))).toEqual(expected);
    show({ active });
    expect(statuses().map((id) => id.replace('milestone-', ''))).toEqual(expected);
  });

  it('reads each step with the word for its state, leaving out an empty one', () => {
    show({ active: 2, currentStepLabel: 'current step', completedStepLabel: 'done', futureStepLabel: '' });
    expect(screen.getByTestId('milestone-step-1').props.accessibilityLabel).toBe('One,done');
    expect(screen.getByTestId('milestone-step-2').props.accessibilityLabel).toBe('Two,current step');
    expect(screen.getByTestId('milestone-step-3').props.accessibilityLabel).toBe('Three');
  });

  // Links belong to steps by position. The list has one entry, so step 1 is linked and step 2 is
  // completed without a link; step 3 is the current one and is set in bold.
  it('draws a completed step without link at 0.6, one with a link whole, and follows that link', () => {
    show({ active: 3, links: [{ '#t': 'TestLink' }] });
    expect(nameStyle(1).opacity).toBeUndefined();
    expect(nameStyle(2).opacity).toBe(0.6);
    expect(nameStyle(3).fontWeight).toBe('600');
    // The press feedback animates on timers; it ends inside the test, not after the file.
    jest.useFakeTimers();
    // The finally block restores real timers even when an assertion fails, so that later tests are
    // not left on fake ones.
    try {
      fireEvent.press(screen.getByTestId('milestone-step-1'));
      expect(follow).toHaveBeenCalledTimes(1);
      expect((follow.mock.calls[0] as [{ model: ComponentModel }])[0].model.get('#t')).toBe('TestLink');
      act(() => jest.runAllTimers());
    } finally {
      jest.useRealTimers();
    }
  });

  // A literal colour is used as it stands, even on an accent background. ACCENT depends on the
  // background and turns white there, and a missing colour falls back to the accent colour.
  it.each([
    ['#123456', { inAccentBackground: true }, '#123456'],
    ['POSITIVE', {}, '#1cc101'],
    [undefined, {}, '#2322f0'],
    ['ACCENT', { inAccentBackground: true }, '#FFFFFF'],
  ])('in %p (context %p) colours the segments and the triangle %p', (color, context, colour) => {
    show({ active: 2, color }, { context });
    const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
    expect(flat('milestone-triangle').borderTopColor).toBe(colour);
    // In these ids the first number is the step and the second the half of its bar. With step 2
    // active both halves of step 1 are coloured.
    expect([flat('milestone-bar-1-1'), flat('milestone-bar-1-2')].map((s) => s.backgroundColor)).toEqual([
      colour,
      colour,
    ]);
    // The current step is half coloured, the future one grey.
    expect(flat('milestone-bar-2-1').backgroundColor).toBe(colour);
    expect(flat('milestone-bar-2-2').backgroundColor).not.toBe(colour);
    expect(flat('milestone-bar-3-1').backgroundColor).not.toBe(colour);
  });

  it('gives no triangle when every step is done', () => {
    show({ active: -1 });
    expect(screen.queryByTestId('milestone-triangle')).toBeNull();
  });
});

describe('Milestone strip', () => {
  // Renders four steps and plays the layout pass in order: first the visible width, then the row
  // width and, if a centre is given, the current step.
  function scrolled(
    fields: Readonly<Record<string, unknown>>,
    width: number,
    rowWidth: number,
    centre?: number,
  ) {
    const view = show({ steps: ['A', 'B', 'C', 'D'], ...fields });
    const scrollTo = jest.fn();
    // Replaced on the mounted instance before the first layout event, so that no positioning call
    // is missed.
    (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: unknown }).scrollTo = scrollTo;
    layout('m', { width });
    layout('m_row', { width: rowWidth });
    // The step is 100 wide, so it starts 50 before its centre: a centre of 450 is sent as x 400.
    if (centre !== undefined) {
      fireEvent(screen.getByTestId('milestone-current'), 'layout', {
        nativeEvent: { layout: { x: centre - 50, width: 100, y: 0, height: 0 } },
      });
    }
    return { view, scrollTo };
  }

  it('gives a row 375 wide with four steps the minimum width 372', () => {
    show({ steps: ['A', 'B', 'C', 'D'] });
    layout('m', { width: 375 });
    expect(StyleSheet.flatten(screen.getByTestId('m_row').props.style as ViewStyle).minWidth).toBe(372);
  });

  // The furthest offset is 800 - 300 = 500. A centre of 450 gives 450 - 150 = 300; a centre of 750
  // would give 600 and is held at 500. All done goes to that end, while not begun and an active
  // beyond the steps stay at 0.
  it.each([
    ['the current step in the middle', { active: 3 }, 300, 800, 450, 300],
    ['all done at the end', { active: -1 }, 300, 800, undefined, 500],
    ['none begun at the start', {}, 300, 800, undefined, 0],
    ['an active beyond the steps at the start', { active: 7 }, 300, 800, undefined, 0],
    ['the last step as far as it goes', { active: 4 }, 300, 800, 750, 500],
  ])('scrolls with %s', (_name, fields, width, rowWidth, centre, x) => {
    const { scrollTo } = scrolled(fields, width, rowWidth, centre);
    expect(scrollTo).toHaveBeenLastCalledWith({ x, animated: false });
  });

  // Widths alone are not enough when there is a current step: scrolling before its place is known
  // would first show the wrong part of the strip.
  it('waits for the current step before it first positions, and keeps the user place after', () => {
    const { view, scrollTo } = scrolled({ active: 3 }, 300, 800);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('milestone-current'), 'layout', {
      nativeEvent: { layout: { x: 400, width: 100, y: 0, height: 0 } },
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: false });
    // The user moves to 40. The new model has another current step, but the last call must repeat
    // 40 instead of centring that step.
    fireEvent.scroll(screen.getByTestId('m'), { nativeEvent: { contentOffset: { x: 40, y: 0 } } });
    view.rerenderModel({ '#t': 'MilestoneWidget', _cId: 'm', steps: ['A', 'B', 'C', 'D'], active: 1 });
    expect(screen.getByTestId('milestone-step-1')).toBeTruthy();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 40, animated: false });
  });

  // A width of 0 gives nothing to position by, but this must not keep the changed steps from being
  // drawn.
  it('shows a new model while its width is still 0', () => {
    const { view } = scrolled({ active: 2 }, 0, 0);
    view.rerenderModel({ '#t': 'MilestoneWidget', _cId: 'm', steps: ['X', 'Y'], active: 1 });
    expect(screen.getByText('X')).toBeTruthy();
  });
});
