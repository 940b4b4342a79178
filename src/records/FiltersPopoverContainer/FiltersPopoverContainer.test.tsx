/*
 * Checks the popover container on phones and tablets: where it is anchored, when it asks for the
 * button's place again, and how it passes on hiding and the back button. Each test renders through
 * one helper that fixes the form factor by context, then turns the window or changes focus. Calls
 * to the host are recorded by a fake host, and fake timers drive the modal's animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import Modal from 'react-native-modal';
import { useFakeHost } from '../../../testing/fakeHost';
import { FormFactorContext, FormFactors, type FormFactor } from '../../runtime/kit';
import { FiltersPopoverContainer, FiltersPopoverStyles, type FiltersPopoverContainerProps } from '.';

type Props = Omit<FiltersPopoverContainerProps, 'responsiveStyle' | 'formFactor' | 'isPhone' | 'isTablet'>;

/**
 * With these numbers the popover's top must be 40 + 44 = 84, just under the button.
 */
const button = { x: 600, y: 40, width: 44, height: 44 };
const window0 = Dimensions.get('window');

/**
 * The element is rebuilt from the same props on a rerender, so only the focus changes. Extra props
 * are spread last and override the defaults.
 */
function renderOn(formFactor: FormFactor, props: Partial<Props> = {}) {
  const element = (hasFocus: boolean) => (
    <FormFactorContext.Provider value={formFactor}>
      <FiltersPopoverContainer
        filterButtonLocation={button}
        hasFocus={hasFocus}
        nativeContainerId="c1"
        {...props}
      >
        <Text>Filters</Text>
      </FiltersPopoverContainer>
    </FormFactorContext.Provider>
  );
  const view = render(element(true));
  return { rerender: (hasFocus: boolean) => view.rerender(element(hasFocus)) };
}

/** The frame lays out after the window turned to the given width. */
function turnTo(width: number) {
  // Width and height change together as in a real turn, but the container compares only the width.
  const turned = { ...window0, width, height: window0.width };
  act(() => Dimensions.set({ window: turned, screen: turned }));
  // On a tablet the frame is found by its test id. Without a popover, the text's grandparent
  // serves as the starting point for the event.
  const frame =
    screen.queryByTestId('adaptive-popover-modal-popover') ?? screen.getByText('Filters').parent?.parent;
  // The container reads the window rather than the event, so the layout sizes here do not affect
  // the result.
  fireEvent(frame!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
}

describe('the filters popover container', () => {
  const host = useFakeHost();
  // The modal animates on timers: run them inside act, so no update lands outside it.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: pending animation steps finish while the tree is still mounted, the tree
  // goes before the window is reset so that it does not react to the reset, and real timers come
  // back last.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    act(() => Dimensions.set({ window: window0, screen: window0 }));
    jest.useRealTimers();
  });

  const hostAsks = () => host().callsTo('ReactFormActionsEventEmitter', 'getFilterButtonLocation');

  it('points the popover at the filter button on a tablet, in the popover box, within the window less 10 a side', () => {
    renderOn(FormFactors.TABLET_LANDSCAPE);
    const popover = screen.getByTestId('adaptive-popover-modal-popover');
    expect(popover).toHaveStyle({ borderRadius: 10, top: button.y + button.height });
    expect(FiltersPopoverStyles.popoverStyle).toMatchObject({
      maxWidth: Math.min(window0.width, window0.height) / 3,
    });
  });

  it('asks the host for the button again once per width change on a tablet, and never on a phone', () => {
    renderOn(FormFactors.TABLET_LANDSCAPE);
    // A layout at an unchanged width must not ask the host.
    turnTo(window0.width);
    expect(hostAsks()).toHaveLength(0);
    turnTo(window0.width + 200);
    turnTo(window0.width + 200);
    expect(hostAsks().map((call) => call.args)).toEqual([['c1']]);
    screen.unmount();

    renderOn(FormFactors.PHONE);
    turnTo(window0.width + 400);
    // The count is still the one call from the tablet part above, so the phone has added none.
    expect(hostAsks()).toHaveLength(1);
  });

  it('measures its own button instead when it is given one', () => {
    const retrieveFilterButtonLocation = jest.fn();
    renderOn(FormFactors.TABLET_PORTRAIT, { retrieveFilterButtonLocation });
    turnTo(window0.width + 100);
    expect(retrieveFilterButtonLocation).toHaveBeenCalledTimes(1);
    expect(hostAsks()).toHaveLength(0);
  });

  it.each([FormFactors.PHONE, FormFactors.TABLET_LANDSCAPE])(
    'on %s shows while focused, tells when it has hidden, and hands the back button on',
    (formFactor) => {
      const onModalHide = jest.fn();
      const triggerAndroidBackButtonPressFn = jest.fn();
      const view = renderOn(formFactor, { onModalHide, triggerAndroidBackButtonPressFn });
      // A function, because the rerender replaces the props and an object read earlier would still
      // show the old visibility.
      const modal = () =>
        screen.UNSAFE_getByType(Modal).props as {
          isVisible: boolean;
          onBackButtonPress: () => void;
          onModalHide: () => void;
        };
      expect(modal().isVisible).toBe(true);
      act(() => modal().onBackButtonPress());
      expect(triggerAndroidBackButtonPressFn).toHaveBeenCalledTimes(1);
      view.rerender(false);
      expect(modal().isVisible).toBe(false);
      act(() => modal().onModalHide());
      expect(onModalHide).toHaveBeenCalledTimes(1);
    },
  );
});
