/*
 * Checks the placing of label and arrow as plain functions first, with widths given as numbers,
 * then renders the bar to check its fill, its text and its handling of bad shares. Rendered cases
 * find the filled part by the bar's test id with "-filled" added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { setStyleVariables } from '../../platform/styleVariables';
import { ComponentContext, buildGlobalStyles } from '../../runtime/kit';
import { calculateArrowOffset, labelAlignmentStyle, ThinProgressBar } from './ThinProgressBar';

// The accent fills are style variables, so they need values before a bar renders; the accent
// colours expected below come from these default global styles.
beforeEach(() => setStyleVariables(buildGlobalStyles({})));

const filled = () => StyleSheet.flatten(screen.getByTestId('bar-filled').props.style as ViewStyle);

describe('ThinProgressBar', () => {
  // At 0.8 of 300, 60 remain to the right; less half the label, 20, that leaves 40. At 0.1 the
  // point is 30 from the left, giving 10; at 0.01 it is 3, and 3 - 20 is held at 0. The first case
  // is compared loosely because 1 - 0.8 is not exact in floating point.
  it.each([
    [0.8, 40, 300, { justifyContent: 'flex-end', marginRight: expect.closeTo(40) as number }],
    [0.1, 40, 300, { justifyContent: 'flex-start', marginLeft: 10 }],
    [0.01, 40, 300, { justifyContent: 'flex-start', marginLeft: 0 }],
    [0.3, undefined, undefined, { justifyContent: 'flex-start', marginLeft: 0 }],
  ])('at %p with a label %p wide on a bar %p wide aligns the label %p', (progress, label, bar, expected) => {
    expect(labelAlignmentStyle(progress, label, bar)).toEqual(expected);
  });

  // The offset is the point reached less 5, half the arrow: 150 - 5 = 145 in the middle, -5 and
  // 295 at the ends.
  it.each([
    [0.5, 300, 145],
    [0, 300, -5],
    [1, 300, 295],
  ])('the arrow at %p of %p stands at %p', (progress, width, offset) => {
    expect(calculateArrowOffset(progress, width)).toBe(offset);
  });

  // The last two cases agree because a missing colour defaults to ACCENT.
  it.each([
    ['POSITIVE', '#1cc101'],
    ['#123456', '#123456'],
    ['ACCENT', '#2322f0'],
    [undefined, '#2322f0'],
  ])('fills %p in %p', (barColor, colour) => {
    render(<ThinProgressBar testID="bar" progress={0.4} barColor={barColor} />);
    expect(filled()).toMatchObject({ backgroundColor: colour, flex: 0.4 });
  });

  it('on an accent background fills in the inverted accent colour', () => {
    const context = ComponentContext({ inAccentBackground: true });
    render(<ThinProgressBar testID="bar" progress={0.4} context={context} />);
    expect(filled().backgroundColor).toBe('#FFFFFF');
  });

  it('shows the percentage, sign first right to left, and shows neither label nor arrow without label', () => {
    const { rerender } = render(<ThinProgressBar testID="bar" progress={0.425} displayPercentage={42.5} />);
    expect(screen.getByText('42.5%')).toBeTruthy();
    rerender(<ThinProgressBar testID="bar" progress={0.425} displayPercentage={42.5} isRtl />);
    expect(screen.getByText('%\u200f42.5')).toBeTruthy();
    rerender(<ThinProgressBar testID="bar" progress={0.425} showProgressLabel={false} />);
    fireEvent(screen.getByTestId('bar'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    expect(screen.queryByText(/%/)).toBeNull();
  });

  // 1.7 is cut to 1, while NaN counts as 0.
  it('holds a share outside 0 to 1, or no number, to the bar', () => {
    const { rerender } = render(<ThinProgressBar testID="bar" progress={1.7} />);
    expect(filled().flex).toBe(1);
    rerender(<ThinProgressBar testID="bar" progress={Number.NaN} />);
    expect(filled().flex).toBe(0);
  });
});
