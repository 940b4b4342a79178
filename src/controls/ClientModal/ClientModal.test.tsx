/*
 * Renders the modal around a fixed body text and checks it from two sides: what the screen shows,
 * and which props reach the `Modal` of react-native-modal beneath it. Handler tests call those
 * props directly, so they exercise the component's own guard on `isVisible`. Each test runs on
 * fake timers, and time moves only through `advance`, which lets a test stop in the middle of an
 * exit animation. Style variables are installed once, ahead of the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Modal from 'react-native-modal';
import { setStyleVariables } from '../../platform/styleVariables';
import { buildGlobalStyles } from '../../runtime/theme';
import { ClientModal, POSITION_CENTER, POSITION_FULL_SCREEN, type ClientModalProps } from './ClientModal';
import { ClientModalStyles, ModalStyles } from './styles';

/**
 * The modal marks its title as hidden from accessibility, and a plain query passes over such
 * elements; with this option a query finds them.
 */
const hidden = { includeHiddenElements: true };

/**
 * The returned `rerender` wraps the same body around new props, so the mounted instance and its
 * `modalIsShowing` state survive. Props are replaced, not merged: a handler left out of the second
 * call is gone.
 */
function renderModal(props: ClientModalProps) {
  const view = render(
    <ClientModal {...props}>
      <Text>Body</Text>
    </ClientModal>,
  );
  const rerender = (next: ClientModalProps) =>
    view.rerender(
      <ClientModal {...next}>
        <Text>Body</Text>
      </ClientModal>,
    );
  // `rerender` comes after the spread so that it replaces the library's own, which takes an
  // element and not props.
  return { ...view, rerender };
}

interface ContainerHandlers {
  onBackButtonPress: () => void;
  onAccessibilityEscape: () => void;
  onBackdropPress: () => void;
  [prop: string]: unknown;
}
/**
 * A function rather than a stored value, so each call reads the props of the latest render.
 */
const modalProps = () => screen.UNSAFE_getByType(Modal).props as ContainerHandlers;

// Animations end on timers and report through promises: run both.
async function advance(ms: number) {
  await act(async () => {
    // The awaited promise gives callbacks queued by the timers a turn inside `act`, so their state
    // updates are applied before the next expectation.
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe('ClientModal', () => {
  beforeAll(() => setStyleVariables(buildGlobalStyles({})));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its content through the 195 ms exit, then removes it and reports the hide', async () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const { rerender } = renderModal({ isVisible: true, onModalShow, onModalHide, label: 'Pick' });
    // The body shows at once because `isVisible` is true; `modalIsShowing` turns true only when
    // the entry animation has ended.
    expect(screen.getByText('Body')).toBeTruthy();
    // 300 ms outlasts the 225 ms entry, so the show handler has run by the next line.
    await advance(300);
    expect(onModalShow).toHaveBeenCalledTimes(1);

    rerender({ isVisible: false, onModalShow, onModalHide, label: 'Pick' });
    expect(screen.getByText('Body')).toBeTruthy();
    // At 150 of 195 ms the exit is still running: `isVisible` is already false, and
    // `modalIsShowing` alone keeps the body mounted.
    await advance(150);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
    // 150 + 100 = 250 ms passes the 195 ms exit, so the state is cleared and the hide handler runs
    // after that update.
    await advance(100);
    expect(screen.queryByText('Body')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('calls the back handler for the back button and the escape gesture, the backdrop handler only while visible', async () => {
    const onBackButtonPress = jest.fn();
    const onBackdropPress = jest.fn();
    const { rerender } = renderModal({ isVisible: true, onBackButtonPress, onBackdropPress });
    modalProps().onBackButtonPress();
    modalProps().onAccessibilityEscape();
    modalProps().onBackdropPress();
    // Back and the escape gesture are wired to the same method, hence two calls for one each.
    expect(onBackButtonPress).toHaveBeenCalledTimes(2);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    rerender({ isVisible: false, onBackButtonPress, onBackdropPress });
    // The prop is still wired during the exit; the method behind it returns without calling the
    // handler, so the count stays at 1.
    modalProps().onBackdropPress();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // Lets the exit animation finish while the fake timers are still in place.
    await advance(300);
  });

  // Columns are position, entry, exit, backdrop opacity and container style. Only the two named
  // positions are special: an empty or unset position falls through to the default margin, while
  // CENTER passes no style at all.
  it.each([
    [POSITION_FULL_SCREEN, 'slideInUp', 'slideOutDown', 0, ModalStyles.fullScreen],
    [POSITION_CENTER, 'fadeIn', 'fadeOut', 0.7, undefined],
    ['DEFAULT', 'fadeIn', 'fadeOut', 0.7, ModalStyles.defaultModalPosition],
    ['', 'fadeIn', 'fadeOut', 0.7, ModalStyles.defaultModalPosition],
    [undefined, 'fadeIn', 'fadeOut', 0.7, ModalStyles.defaultModalPosition],
  ])(
    'at position %p animates %s/%s over a backdrop of %p',
    (position, animationIn, animationOut, opacity, style) => {
      renderModal({ isVisible: true, position });
      expect(modalProps()).toMatchObject({
        animationIn,
        animationOut,
        animationInTiming: 225,
        animationOutTiming: 195,
        backdropOpacity: opacity,
        backdropTransitionOutTiming: 0,
        accessibilityViewIsModal: true,
        supportedOrientations: ['portrait', 'portrait-upside-down', 'landscape'],
      });
      expect(StyleSheet.flatten(modalProps().style)).toEqual(style ? StyleSheet.flatten(style) : undefined);
    },
  );

  it('fills the screen with a full-screen panel', () => {
    renderModal({ isVisible: true, position: POSITION_FULL_SCREEN });
    // Two steps up from the body text lead to the panel. Another wrapper around the children would
    // make this walk end at the wrong view.
    const panel = screen.getByText('Body').parent!.parent!;
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ height: '100%', width: '100%', margin: 0 });
    // Without a top colour no separate top area is drawn, so the first safe area is the one that
    // holds the panel.
    const [area] = screen.UNSAFE_getAllByType(SafeAreaView);
    expect(StyleSheet.flatten(area!.props.style as ViewStyle)).toMatchObject({ flex: 1 });
  });

  it('publishes the animation times with its sheet', () => {
    expect(ClientModalStyles.clientModalAnimationTimeInMs).toBe(225);
    expect(ClientModalStyles.clientModalAnimationTimeOutMs).toBe(195);
    expect(ClientModalStyles.modalLabel).toMatchObject({ fontSize: 16.8, fontWeight: 'bold' });
  });

  it('hides an unannounced title from the screen reader and cuts title and instructions', () => {
    renderModal({ isVisible: true, label: 'Choose one', instructions: 'Tap a row' });
    const title = screen.getByText('Choose one', hidden);
    expect(title.props).toMatchObject({
      numberOfLines: 5,
      ellipsizeMode: 'tail',
      accessibilityElementsHidden: true,
    });
    expect(screen.queryByText('Choose one')).toBeNull();
    expect(screen.getByText('Tap a row').props.numberOfLines).toBe(1);
    // No `labelA11yProps` were given, so the title area gets no label of its own either.
    expect(screen.queryByLabelText('Choose one')).toBeNull();
  });

  it('makes the title area one accessible element with the given screen reader properties', () => {
    renderModal({
      isVisible: true,
      label: 'Choose one',
      labelA11yProps: { accessibilityLabel: 'Choose one, dialog' },
    });
    // `accessible` is added only when `labelA11yProps` has at least one key; an empty object
    // leaves the area as it is without them.
    expect(screen.getByLabelText('Choose one, dialog').props.accessible).toBe(true);
  });

  it('styles the title without dividers and in the caller colour', () => {
    renderModal({
      isVisible: true,
      label: 'T',
      omitDividers: true,
      additionalStyles: { modalColor: { color: 'red' } },
    });
    // Later entries in the style array win: `omitDividers` turns the label's bottom border from 1
    // to 0 and the caller's colour replaces the theme's, while the vertical padding of 16 is left
    // standing.
    expect(StyleSheet.flatten(screen.getByText('T', hidden).props.style)).toMatchObject({
      borderTopWidth: 0,
      borderBottomWidth: 0,
      color: 'red',
      paddingVertical: 16,
    });
  });

  it('adds the button padding and the caller panel styles; a top colour gets an area of its own', () => {
    renderModal({
      isVisible: true,
      hasButtonStyle: true,
      additionalStyles: {
        modalView: { borderRadius: 3 },
        modalPadding: { paddingBottom: 9 },
        topBackgroundColor: '#111',
        bottomBackgroundColor: '#222',
        modalCentering: { justifyContent: 'center' },
      },
    });
    const panel = screen.getByText('Body').parent!.parent!;
    // `hasButtonStyle` sets a bottom padding of 2, but the caller's `modalPadding` comes later in
    // the array, so 9 is the result.
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      backgroundColor: '#fff',
      maxHeight: '100%',
      paddingBottom: 9,
      borderRadius: 3,
    });
    const flat = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined;
    // Only host elements, whose type is a string, are searched; otherwise the components that pass
    // the same style down would match as well.
    const withBackground = (colour: string) =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && flat(node)?.backgroundColor === colour,
      );
    expect(withBackground('#111')).not.toHaveLength(0);
    // The lower area gets `flex: 1` because a top colour is set, so it takes the height that the
    // top strip leaves.
    expect(withBackground('#222').map((node) => flat(node)?.flex)).toContain(1);
  });
});
