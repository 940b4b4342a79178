/*
 * Checks the gauge through what it hands to the drawing and to its collaborators. Ring cases read
 * the props of the SVG circles, box cases read flattened styles, and the last group watches a
 * mocked popover and the dispatched metrics. Every gauge is rendered inside a host that provides
 * the popover, since the gauge takes it from React context.
 */
import type { ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Circle } from 'react-native-svg';
import { GAUGE_ROTATION } from './GaugeWidget';
import { createProbe, renderModel, type RuntimeOptions } from '../../../testing/render';
import {
  TooltipPopoverInstanceContext,
  type ComponentModel,
  type RegisteredComponent,
  type TooltipPopoverHandle,
} from '../../runtime/kit';

/**
 * Prints its label and then the inGaugeWidget flag if set, so one string proves both the text and
 * the context passed down.
 */
const RichText = createProbe('RichTextDisplayWidget', ['inGaugeWidget']);
/**
 * Shared by all the tests, so the tooltip group clears its calls before each case.
 */
const popover = { setPopoverInfo: jest.fn(), showPopover: jest.fn() };
/** Gives what it holds the form's tooltip popover, as the form does. */
const PopoverHost = Object.assign(
  (props: { model: ComponentModel; renderChild: (model: unknown) => ReactNode }) => (
    <TooltipPopoverInstanceContext.Provider value={popover as unknown as TooltipPopoverHandle}>
      {props.renderChild(props.model.get('child'))}
    </TooltipPopoverInstanceContext.Provider>
  ),
  { CDT_NAME: 'PopoverHost' },
) as unknown as RegisteredComponent;
const components = [RichText, PopoverHost];

/**
 * The options are spread after the default components, so a case that passes its own components
 * replaces these.
 */
function show(fields: Readonly<Record<string, unknown>>, options: RuntimeOptions = {}) {
  const gauge = { '#t': 'GaugeWidget', _cId: 'g', ...fields };
  return renderModel({ '#t': 'PopoverHost', child: gauge }, { components, ...options });
}
/** The drawn circle of that test id, as the gauge describes it to the drawing. */
const circle = (testID: string) =>
  screen.UNSAFE_queryAllByType(Circle).find((node) => node.props.testID === testID) ?? null;
const arc = () => circle('gauge-arc');
/**
 * The track is expected at every percentage, hence the non-null assertion; the arc may be absent
 * and stays nullable.
 */
const track = () => circle('gauge-track')!;
/**
 * Picks the metric keys out of the serialised actions in dispatch order. A match without hits
 * gives null, which becomes an empty list.
 */
const metricKeys = (actions: unknown[]) =>
  JSON.stringify(actions).match(/components\.gauge\.container\.\w+/g) ?? [];

describe('GaugeWidget ring', () => {
  // The ring is 100 units long, so the dash equals the percentage; 150 is first clamped to 100,
  // while 62.5 keeps its fraction.
  it.each([
    [150, 100],
    [25, 25],
    [62.5, 62.5],
  ])('a percentage of %p draws a dash of %p over the full track from the top', (percentage, dash) => {
    show({ percentage });
    expect(track().props).toMatchObject({
      strokeDasharray: [100, 100],
      transform: GAUGE_ROTATION,
      fill: 'none',
    });
    expect(arc()?.props).toMatchObject({
      strokeDasharray: [dash, 100],
      transform: GAUGE_ROTATION,
      r: expect.closeTo(15.9155, 3) as number,
    });
  });

  // A negative or missing percentage ends up as 0, and at 0 no arc is drawn at all.
  it.each([[-5], [0], [undefined]])('a percentage of %p draws the track alone', (percentage) => {
    show({ percentage });
    expect(track()).toBeTruthy();
    expect(arc()).toBeNull();
  });

  // A hex colour is kept even on an accent background, where ACCENT turns to the inverted colour.
  // An unknown name such as PINK falls back to the accent colour. The track depends on the
  // background alone.
  it.each([
    [undefined, {}, '#2322f0', '#ddd'],
    ['ACCENT', { inAccentBackground: true }, '#FFFFFF', '#bbb'],
    ['#123456', { inAccentBackground: true }, '#123456', '#bbb'],
    ['POSITIVE', {}, '#1cc101', '#ddd'],
    ['NEGATIVE', {}, '#de0037', '#ddd'],
    ['WARN', {}, '#ffa800', '#ddd'],
    ['PINK', {}, '#2322f0', '#ddd'],
  ])('%p in %p draws the arc in %p over a track in %p', (color, context, arcColour, trackColour) => {
    show({ percentage: 40, color }, { context });
    expect(arc()?.props.stroke).toBe(arcColour);
    expect(track().props.stroke).toBe(trackColour);
  });
});

describe('GaugeWidget box and texts', () => {
  // An unknown size such as HUGE gets the same 200 points as a missing one.
  it.each([
    ['SMALL', 100],
    [undefined, 200],
    ['LARGE', 300],
    ['HUGE', 200],
  ])('size %p is a box %p square, never wider than its container', (size, points) => {
    show({ size });
    expect(StyleSheet.flatten(screen.getByTestId('g').props.style as ViewStyle)).toMatchObject({
      width: points,
      height: points,
      maxWidth: '100%',
    });
  });

  it.each([
    ['START', 'flex-start'],
    ['END', 'flex-end'],
    [undefined, 'center'],
  ])('aligned %p stands at %p', (align, alignSelf) => {
    show({ align });
    expect(StyleSheet.flatten(screen.getByTestId('g').props.style as ViewStyle).alignSelf).toBe(alignSelf);
  });

  it('shows the primary and then the secondary text, told that they are in a gauge', () => {
    show({ primaryText: { _cId: 'p', label: '75%' }, secondaryText: { _cId: 's', label: 'done' } });
    expect(screen.getByTestId('p').props.children).toBe('75%|inGaugeWidget');
    expect(screen.getByTestId('s').props.children).toBe('done|inGaugeWidget');
  });
});

describe('GaugeWidget tooltip and metrics', () => {
  beforeEach(() => {
    popover.setPopoverInfo.mockClear();
    popover.showPopover.mockClear();
  });

  it('points the tooltip at the vertical middle of the text box', () => {
    show({ tooltip: 'Three of four', primaryText: { _cId: 'p', label: '75%' } });
    const host = screen.getByTestId('g_texts');
    // The instance whose measure is replaced must be the one the gauge's ref holds, or the press
    // would not see these numbers.
    const node = (host.parent?.instance ?? host.instance) as unknown as { measure: jest.Mock };
    // The values are x, y, width, height, pageX and pageY, in the order React Native's measure
    // reports them.
    node.measure.mockImplementation((callback: (...values: number[]) => void) =>
      callback(0, 0, 150, 150, 40, 100),
    );
    fireEvent.press(screen.getByTestId('g'));
    // The box starts at 100 and is 150 high, so its middle is 100 + 150 / 2 = 175. A height of 0
    // makes the anchor a line, not a box.
    expect(popover.setPopoverInfo).toHaveBeenCalledWith('Three of four', {
      width: 150,
      height: 0,
      pageX: 40,
      pageY: 175,
    });
    expect(popover.showPopover).toHaveBeenCalledWith(true);
  });

  // With no tooltip there is no pressable around the gauge, so the press finds no handler.
  it('without a tooltip takes no touches', () => {
    show({});
    fireEvent.press(screen.getByTestId('g'));
    expect(popover.setPopoverInfo).not.toHaveBeenCalled();
  });

  // The flags are given with the section first, yet the card is reported first, because the
  // gauge's own table sets the order. The second render must add nothing.
  it('records each container it stands in once, in order', () => {
    const { dispatch, rerenderModel } = show({}, { context: { inSectionLayout2: true, inCardLayout: true } });
    rerenderModel({ '#t': 'PopoverHost', child: { '#t': 'GaugeWidget', _cId: 'g', percentage: 5 } });
    expect(metricKeys(dispatch.actions)).toEqual([
      'components.gauge.container.card',
      'components.gauge.container.section',
    ]);
  });
});
