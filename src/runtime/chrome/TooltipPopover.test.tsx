/*
 * Checks the tooltip in three layers: the pure placement arithmetic, the component that stores and
 * shows a message, and the helper that measures an anchor and hands its point to a popover.
 * Placement cases override parts of one base input on a 400 by 800 screen, so the expected numbers
 * can be worked out by hand. The component is driven through its ref, while the helper gets a fake
 * anchor and a mocked handle.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { RNContainerDimensions } from './containerDimensions';
import { computePopoverPlacement, type PopoverPlacementInput } from './popoverPlacement';
import { showTooltipPopover, TooltipPopoverView } from './TooltipPopover';
import type { TooltipPopoverHandle } from './contexts';

const W = 400;
const H = 800;
/**
 * With these values the anchor's centre is in the upper left, so the bubble starts at 100, its top
 * is 100 + 2 + 20 = 122 and its width limit is 400 - 100 - 14 = 286, under the cap of 300.
 */
const base: PopoverPlacementInput = {
  text: 'Help',
  anchor: { width: 0, height: 20, pageX: 100, pageY: 100 },
  screenWidth: W,
  screenHeight: H,
  formOffset: 14,
  isPhone: true,
  isRtl: false,
  offset: 2,
  forceAbove: false,
};
const place = (over: Partial<PopoverPlacementInput>) => computePopoverPlacement({ ...base, ...over });

describe('tooltip placement', () => {
  it.each<[string, Partial<PopoverPlacementInput>, object]>([
    ['top left: below, flush start', {}, { start: 100, top: 122, maxWidth: 286 }],
    [
      'centre exactly at half height: below',
      { anchor: { width: 0, height: 20, pageX: 100, pageY: 390 } },
      { top: 412 },
    ],
    [
      'centre a little lower: above',
      { anchor: { width: 0, height: 20, pageX: 100, pageY: 391 } },
      { bottom: 411 },
    ],
    ['forced above', { forceAbove: true }, { bottom: 702 }],
    [
      'near the start edge: at the form offset',
      { anchor: { width: 0, height: 20, pageX: 5, pageY: 100 } },
      { start: 14 },
    ],
    [
      'right half: flush end',
      { anchor: { width: 0, height: 20, pageX: 300, pageY: 100 } },
      { end: 100, maxWidth: 286 },
    ],
    [
      'right-to-left, right half: flush start from the right',
      { isRtl: true, anchor: { width: 0, height: 20, pageX: 300, pageY: 100 } },
      { start: 100 },
    ],
    ['a long text on a phone is centred', { text: 'x'.repeat(201) }, { start: 14, maxWidth: W - 28 }],
    [
      'a long text on a tablet is not centred',
      { text: 'x'.repeat(201), isPhone: false },
      { start: 100, maxWidth: 286 },
    ],
  ])('%s', (_, over, expected) => {
    // Compares only the listed fields, so a row can leave out those it does not concern. The
    // half-height rows turn on the anchor's centre: 390 + 10 is exactly half of 800 and stays
    // below, while 391 + 10 goes above with bottom 800 - 391 + 2 = 411.
    expect(place(over)).toMatchObject(expected);
  });

  it.each([
    [500, 500],
    [501, 502],
  ])('a text of %i characters shows %i', (length, shown) => {
    const { text } = place({ text: 'y'.repeat(length) });
    // Clipping keeps 499 characters and adds three dots, so 501 characters become 502.
    expect(text.length).toBe(shown);
    if (length > 500) expect(text.endsWith('y...')).toBe(true);
  });
});

describe('TooltipPopover', () => {
  beforeEach(() => {
    // The view prefers these sizes to the window's, so they must be set before it renders a
    // bubble.
    RNContainerDimensions.width = W;
    RNContainerDimensions.height = H;
  });

  function mount() {
    const ref = createRef<TooltipPopoverView>();
    // Spied on the prototype before mounting, so the count includes the first render.
    const renders = jest.spyOn(TooltipPopoverView.prototype, 'render');
    render(
      <TooltipPopoverView
        ref={ref}
        isPhone
        isTablet={false}
        formFactor="PHONE"
        responsiveStyle={undefined}
      />,
    );
    return { ref, renders };
  }

  it('shows the trimmed message and hides on dismiss; hiding a hidden popover renders nothing again', () => {
    const { ref, renders } = mount();
    act(() => ref.current!.showPopover(false));
    // Still only the mount's render: hiding while hidden sets no state.
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => {
      ref.current!.setPopoverInfo('  two \n\t words ', { width: 10, height: 20, pageX: 50, pageY: 60 });
      ref.current!.showPopover(true);
    });
    expect(screen.getByText('two words')).toBeTruthy();
    expect(ref.current!.isVisible()).toBe(true);
    act(() => ref.current!.dismissTooltip());
    expect(screen.queryByTestId('tooltip-popover')).toBeNull();
  });

  it('shows nothing for coordinates that are not numbers', () => {
    const { ref } = mount();
    act(() => {
      // A single NaN is enough for render to return null, although the visible flag is set.
      ref.current!.setPopoverInfo('Help', { width: 10, height: NaN, pageX: 50, pageY: 60 });
      ref.current!.showPopover(true);
    });
    expect(screen.queryByTestId('tooltip-popover')).toBeNull();
  });

  it('hides on a screen rotation', () => {
    const listeners: Array<() => void> = [];
    // Must be in place before mount, because the component subscribes when it mounts.
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, fn) => {
      listeners.push(fn as () => void);
      return { remove: jest.fn() } as never;
    });
    const { ref } = mount();
    act(() => {
      ref.current!.setPopoverInfo('Help', { width: 10, height: 20, pageX: 50, pageY: 60 });
      ref.current!.showPopover(true);
    });
    act(() => listeners.forEach((fn) => fn()));
    expect(ref.current!.isVisible()).toBe(false);
  });
});

describe('showTooltipPopover', () => {
  it.each([
    ['CENTER', false, 125],
    ['END', false, 150],
    ['START', true, 150],
    ['START', false, 100],
    [undefined, false, 100],
  ])('align %s (rtl %s) anchors at x %i with zero width', (align, isRtl, x0) => {
    const popover: TooltipPopoverHandle = { setPopoverInfo: jest.fn(), showPopover: jest.fn() };
    // Reports a view 50 wide and 20 high at page position 100, 300, and does so synchronously.
    // CENTER then gives 100 + 25 = 125, and the right edge gives 150.
    const anchor = { measure: (cb: (...a: number[]) => void) => cb(0, 0, 50, 20, 100, 300) };
    showTooltipPopover(anchor, popover, 'Hi', align, isRtl);
    expect(popover.setPopoverInfo).toHaveBeenCalledWith('Hi', {
      width: 0,
      height: 20,
      pageX: x0,
      pageY: 300,
    });
    expect(popover.showPopover).toHaveBeenCalledWith(true);
  });

  it('does nothing without an anchor or a popover', () => {
    const popover: TooltipPopoverHandle = { setPopoverInfo: jest.fn(), showPopover: jest.fn() };
    showTooltipPopover(null, popover, 'Hi');
    expect(popover.showPopover).not.toHaveBeenCalled();
    expect(() => showTooltipPopover({ measure: jest.fn() }, undefined, 'Hi')).not.toThrow();
  });
});
