// Back on a form's modal choice screens in a mounted root, pressed again while the screen is closing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { pressAndroidBack } from '../../../testing/androidBack';
import { useFakeHost } from '../../../testing/fakeHost';
import { FAKE_TIMERS, settleAll } from '../../../testing/scriptedServer/testClient';
import { DropdownWidgetView } from '../../pickers/DropdownWidget/DropdownWidget';
import { MultipleDropdownWidgetView } from '../../pickers/MultipleDropdownWidget/MultipleDropdownWidget';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Holds the component providers by the name they are registered under, so the test can mount a
 * root without a native host.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// The spy has to be in place before the entry module is loaded below, because the map is filled by
// registrations made during that load.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../../index');

const choices = ['Red', 'Green', 'Blue'];

describe('Back on a closing modal in the mounted root', () => {
  useFakeHost();
  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
  afterEach(() => {
    // Timers still pending run inside `act` before the real clock returns, so none of them is left
    // over for the next case.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Each row names a field, the view class that draws it and the method that closes its screen; a
  // searchable dropdown closes through a different method from a plain one.
  it.each([
    ['a dropdown', { '#t': 'DropdownField', value: null }, DropdownWidgetView, 'onCancel'],
    [
      'a multiple dropdown',
      { '#t': 'MultipleDropdownField', value: null },
      MultipleDropdownWidgetView,
      'onCancel',
    ],
    [
      'a searchable dropdown',
      { '#t': 'DropdownField', isSearchable: true, value: null },
      DropdownWidgetView,
      'closeSearchableModal',
    ],
  ] as const)('%s closes once for Back pressed three times', async (_name, field, View, handler) => {
    const Root = registered.get('ZarnClient')!();
    const payload = {
      '#t': 'UiConfig',
      ui: {
        '#t': 'SectionLayout',
        _cId: 's',
        contents: [{ ...field, _cId: 'colour', label: 'Colour', choices }],
      },
    };
    render(
      <Root
        url="https://forms.example.test/web/forms/colours"
        payload={JSON.stringify(payload)}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
      />,
    );
    await act(() => settleAll());
    const widget = screen.UNSAFE_getByType(View as unknown as ComponentType).instance as Record<
      string,
      () => void
    >;
    // The spy still calls the real method, so the screen does start to close. It is set before the
    // box is pressed, ahead of the renders that open the modal.
    const close = jest.spyOn(widget, handler);
    fireEvent.press(screen.getByTestId('colour_box'));
    await act(async () => {
      // 400 ms is longer than the 225 ms entry time, so Back meets a fully opened screen.
      jest.advanceTimersByTime(400);
      await settleAll();
    });
    // The first Back starts the exit animation; the next two arrive while the screen is still up.
    pressAndroidBack();
    // No time passes between the presses, so these two fall within the exit.
    pressAndroidBack();
    pressAndroidBack();
    expect(close).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(400);
      await settleAll();
    });
    // Both lists are looked for in every case, which lets one set of expectations serve both
    // widgets.
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(screen.queryByTestId('multiple-dropdown-list')).toBeNull();
  });
});
