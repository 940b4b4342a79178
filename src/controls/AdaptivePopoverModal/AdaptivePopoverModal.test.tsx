/*
 * Checks the modal's phone and tablet forms by rendering it under a chosen form factor, and checks
 * `placePopover` directly with plain rectangles. The rendering tests go through `renderOn`, which
 * needs the fake timers that `beforeEach` installs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableWithoutFeedback } from 'react-native';
import Modal from 'react-native-modal';
import { FormFactorContext, FormFactors, type FormFactor } from '../../runtime/kit';
import { AdaptivePopoverModal, placePopover, type AdaptivePopoverModalProps } from '.';

/**
 * The two Modal props that the phone test calls by hand, in place of a real Back press and the end
 * of a real exit animation.
 */
type Handlers = { onBackButtonPress: () => void; onModalHide: () => void };

/**
 * `props` is spread after `isVisible`, so a caller could also render the modal hidden.
 */
async function renderOn(formFactor: FormFactor, props: AdaptivePopoverModalProps) {
  render(
    <FormFactorContext.Provider value={formFactor}>
      <AdaptivePopoverModal isVisible {...props}>
        <Text>Screen</Text>
      </AdaptivePopoverModal>
    </FormFactorContext.Provider>,
  );
  // The dialog opens with an animation and says it is shown once that has ended: let both happen.
  await act(async () => {
    jest.runAllTimers();
    // Gives callbacks of promises settled by the timers a turn to run while still inside `act`, so
    // their state updates are applied before the test looks at the tree.
    await Promise.resolve();
  });
  return screen.UNSAFE_getByType(Modal).props as Handlers;
}

describe('AdaptivePopoverModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still waiting must fire before the real clock returns; `act` covers any state update
    // they cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('fills the screen on a phone and passes back and hide notices on', async () => {
    const onModalHide = jest.fn();
    const back = jest.fn();
    const modal = await renderOn(FormFactors.PHONE, { onModalHide, androidBackButtonPressFn: back });
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.queryByTestId('adaptive-popover-modal-popover')).toBeNull();
    // Back is passed on only while `isVisible` is true, which `renderOn` sets by default.
    act(() => modal.onBackButtonPress());
    act(() => modal.onModalHide());
    expect(back).toHaveBeenCalledTimes(1);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  // The tablet's dimming is a touchable over the window, as the package's own backdrop would be
  // (react-native-modal/dist/modal.js, `makeBackdrop`).
  it.each([
    ['a phone, whose screen covers the window', FormFactors.PHONE, false],
    ['a tablet, whose popover leaves the form dimmed around it', FormFactors.TABLET_PORTRAIT, true],
  ])('on %s, mounts a backdrop only where one would show', async (_name, formFactor, backdrop) => {
    await renderOn(formFactor, {});
    expect(screen.UNSAFE_queryAllByType(TouchableWithoutFeedback)).toHaveLength(backdrop ? 1 : 0);
  });

  it('points a popover at its anchor on a tablet and reports a dismissal', async () => {
    const closeTabletModal = jest.fn();
    await renderOn(FormFactors.TABLET_LANDSCAPE, {
      closeTabletModal,
      anchorDimensions: { x: 100, y: 50, width: 200, height: 40 },
      popoverStyle: { borderRadius: 10 },
    });
    // The top is the anchor's lower edge, 50 + 40 = 90, and the left is the anchor's own x. The
    // anchor's width plays no part.
    expect(screen.getByTestId('adaptive-popover-modal-popover')).toHaveStyle({ left: 100, top: 90 });
    fireEvent.press(screen.getByTestId('adaptive-popover-modal-dimming'));
    expect(closeTabletModal).toHaveBeenCalledTimes(1);
  });

  it('places a popover narrowed by its own style at the width it is drawn at', async () => {
    await renderOn(FormFactors.TABLET_LANDSCAPE, {
      anchorDimensions: { x: 700, y: 50, width: 100, height: 40 },
      displayArea: { x: 0, y: 0, width: 820, height: 1000 },
      popoverStyle: { maxWidth: 200 },
    });
    // With `maxWidth` 200 the furthest left that still fits is 820 - 200 = 620, so the anchor's
    // 700 is pulled back to it. A size that ignored the style would give another left.
    expect(screen.getByTestId('adaptive-popover-modal-popover')).toHaveStyle({ left: 620, top: 90 });
  });

  // The area spans 10 to 1010 across and 0 to 1000 down, and the popover is 300 square. In the
  // second row 920 + 300 passes 1000, so the top becomes 900 - 300 = 600. In the third the left
  // stops at 1010 - 300 = 710.
  it.each([
    ['below the anchor', { x: 20, y: 10, width: 50, height: 20 }, { left: 20, top: 30 }],
    ['above when there is no room below', { x: 20, y: 900, width: 50, height: 20 }, { left: 20, top: 600 }],
    ['kept within the area', { x: 980, y: 10, width: 50, height: 20 }, { left: 710, top: 30 }],
  ])('places a popover %s', (_name, anchor, expected) => {
    expect(
      placePopover(anchor, { x: 10, y: 0, width: 1000, height: 1000 }, { width: 300, height: 300 }),
    ).toEqual(expected);
  });
});
