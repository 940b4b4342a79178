/*
 * Checks the percentage bar from number to pixels: the share to fill, the text shown, the choice
 * of thin or thick bar, the fill colour and the place of the thick bar's label. Whole widgets are
 * rendered from a model through show, while ThickProgressBar is also rendered alone so that a
 * context can be passed in. The label tests fire layout events by hand to supply the widths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { renderModel } from '../../../testing/render';
import { setStyleVariables } from '../../platform/styleVariables';
import { ComponentContext, buildGlobalStyles } from '../../runtime/kit';
import { getExpectedProgress } from './ProgressBarWidget';
import { getLabelAlignmentStyle, ThickProgressBar } from './ThickProgressBar';

// Styles name the accent by variable, so the variables are set before each test; empty settings
// give the accent #2322f0 expected below.
beforeEach(() => setStyleVariables(buildGlobalStyles({})));

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle & TextStyle);
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width } } });

/**
 * The _cId becomes the bar's testID, from which the parts derive theirs, such as bar-filled and
 * bar-label.
 */
const show = (fields: Readonly<Record<string, unknown>>, i18nInfo?: { isRtl: boolean }) =>
  renderModel({ '#t': 'ProgressBarWidget', _cId: 'bar', ...fields }, i18nInfo ? { i18nInfo } : {});

describe('ProgressBarWidget', () => {
  // Both edges are pinned: exactly 0 gives a sliver but -5 gives nothing, and 250 stops at a full
  // bar.
  it.each([
    [0, 0.005],
    [-5, 0],
    [42.5, 0.425],
    [100, 1],
    [250, 1],
  ])('fills %p per cent as the share %p', (percentage, share) => {
    expect(getExpectedProgress(percentage)).toBe(share);
  });

  // The text keeps the raw number while the fill is bounded, so 130 reads 130% over a full bar. A
  // missing percentage counts as 0.
  it.each([
    [{ percentage: 0 }, '0%', 0.005],
    [{ percentage: -5 }, '-5%', 0],
    [{ percentage: 42.5 }, '42.5%', 0.425],
    [{ percentage: 130 }, '130%', 1],
    [{}, '0%', 0.005],
  ])('on the thin bar shows %p as %p over the share %p', (fields, label, share) => {
    show(fields);
    expect(screen.getByText(label)).toBeTruthy();
    expect(flat('bar-filled').flex).toBe(share);
  });

  it.each(['THIN', '', undefined])('draws the thin bar for the style %p', (style) => {
    show({ percentage: 30, style });
    expect(screen.queryByTestId('bar-label')).toBeNull();
    expect(screen.getByText('30%')).toBeTruthy();
  });

  // The mark keeps the sign at the reading start: without it the sign takes the digits' direction and
  // a right-to-left screen shows "%30".
  it.each(['THIN', 'THICK'])('on the %s bar right to left holds the sign apart from the digits', (style) => {
    show({ percentage: 30, style }, { isRtl: true });
    expect(screen.getByText('%\u200f30')).toBeTruthy();
    expect(screen.queryByText('%30')).toBeNull();
  });

  it('draws the thick bar for "THICK", sign first right to left, and no label when told not to', () => {
    const { rerenderModel } = show({ percentage: 30, style: 'THICK' }, { isRtl: true });
    expect(screen.getByTestId('bar-label')).toBeTruthy();
    expect(screen.getByText('%\u200f30')).toBeTruthy();
    rerenderModel({
      '#t': 'ProgressBarWidget',
      _cId: 'bar',
      percentage: 30,
      style: 'THICK',
      showProgressLabel: false,
    });
    expect(screen.queryByText(/%/)).toBeNull();
  });

  // PURPLE is neither a hex colour nor a known meaning, so it falls back to the accent.
  it.each([
    ['POSITIVE', '#1cc101'],
    ['NEGATIVE', '#de0037'],
    ['WARN', '#ffa800'],
    ['#abc', '#abc'],
    ['ACCENT', '#2322f0'],
    ['PURPLE', '#2322f0'],
  ])('fills the thick bar %p in %p', (color, colour) => {
    show({ percentage: 50, style: 'THICK', color });
    expect(flat('bar-filled').backgroundColor).toBe(colour);
  });
});

describe('ThickProgressBar label', () => {
  // On a bar 300 wide at 0.5 the fill ends at 150, so a label 40 wide starts at 150 - 40 - 3 =
  // 107. At 0.1 it ends at 30, too short for the label, which moves to 30 + 3 = 33.
  it.each([
    [0.5, 40, 300, 107],
    [0.1, 40, 300, 33],
    [1, 40, 300, 257],
    [0.5, undefined, 300, 0],
  ])('at %p with a label %p wide on a bar %p wide stands at %p', (progress, label, bar, margin) => {
    expect(getLabelAlignmentStyle(progress, label, bar)).toEqual({ marginLeft: margin });
  });

  // Until both widths have been reported the label has margin 0 and its inside colour, so both
  // events are fired before the style is read.
  function laidOut(progress: number, barColor?: string, context?: ComponentContext) {
    render(<ThickProgressBar testID="bar" progress={progress} barColor={barColor} context={context} />);
    layout('bar', 300);
    layout('bar-label', 40);
    return flat('bar-label');
  }

  it.each([
    [0.5, undefined, undefined, '#fff', 107],
    [0.1, undefined, undefined, '#000', 33],
    [0.5, '#ffffff', undefined, '#000', 107],
    [0.1, '#ffffff', undefined, '#000', 33],
    [0.5, '#000000', undefined, '#fff', 107],
    [0.5, 'ACCENT', ComponentContext({ inAccentBackground: true }), '#2322f0', 107],
  ])('at %p in %p (context %#) writes the label in %p at %p', (progress, colour, context, text, margin) => {
    expect(laidOut(progress, colour, context).color).toBe(text);
    expect(
      StyleSheet.flatten(screen.getByTestId('bar-label').parent?.parent?.props.style as ViewStyle),
    ).toMatchObject({
      marginLeft: margin,
    });
  });
});
