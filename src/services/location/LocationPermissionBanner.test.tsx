/*
 * Checks the location banner at two levels. The first group renders the component alone, taps it
 * and reads the arguments given to a mocked Alert, then drives the Settings button through the
 * fake host. The second group mounts a whole form from a small JSON payload and checks that the
 * banner, the tracking calls and the analytics event follow from the form's submission-location
 * action and from the permission the host reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import { createTestClient, settleAll, type TestClient } from '../../../testing/scriptedServer/testClient';
import { replacePlatformFetch } from '../../platform/http';
import { FORM_COMPOSITION } from '../../../testing/composition';
import { ZarnContainer } from '../../runtime/container/ZarnContainer';
import { checkMessageTable } from '../../runtime/i18n/checkMessageTable';
import { nativeAnalyticsModuleAccessor } from '../analytics/analyticsEvents';
import { LOCATION_BANNER_TEST_ID, LocationPermissionBanner } from './LocationPermissionBanner';
import { LocationBannerMessageTable } from './locationBannerMessages';

const getHost = installFakeHost();
/**
 * The expected texts are written out here instead of being read from the message table, so a
 * change of the English wording fails these tests.
 */
const ON = 'This form records your location when submitted. Tap here to disable location access.';
const OFF = 'This form requests access to your location. Tap here to enable location access.';
/**
 * The colours the theme must resolve to: green for a granted permission, grey for a refused or
 * unreported one.
 */
const GREEN = '#a3bc85';
const GREY = '#b0b0b0';

let alert: jest.SpyInstance;
beforeEach(() => {
  // The mock opens no dialog and just records its arguments, which lets a test read the buttons
  // and press them by hand.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the shown text and the colour behind it. The text itself sets no background, so the loop
 * climbs from its parent and stops at the first ancestor whose flattened style has a
 * backgroundColor; if none has one, the colour stays undefined and the comparison fails.
 */
function bannerLook() {
  const text = screen.getByText(/location/);
  let node = text.parent;
  let colour: unknown;
  while (node && colour === undefined) {
    colour = (StyleSheet.flatten(node.props.style) as { backgroundColor?: unknown } | undefined)
      ?.backgroundColor;
    node = node.parent;
  }
  return [text.props.children as unknown, colour];
}

type AlertCall = [string, string, AlertButton[]];
/**
 * Takes the latest recorded call as title, message and buttons. It is a function because the calls
 * are recorded after this line has run; before any alert it gives undefined.
 */
const lastAlert = () => alert.mock.calls.at(-1) as AlertCall;

describe('LocationPermissionBanner', () => {
  // The undefined row expects the same result as false, which pins the rule that an unreported
  // permission counts as not granted. The pattern for the granted row matches the Android message,
  // since the iOS one says nothing of a restart.
  it.each([
    [true, ON, GREEN, 'Location Access is On', /will be restarted/],
    [false, OFF, GREY, 'Location Access is Off', /^This form requests your location/],
    [undefined, OFF, GREY, 'Location Access is Off', /^This form requests your location/],
  ])(
    'with the permission %p shows its text and colour, and its alert',
    (granted, text, colour, title, message) => {
      render(<LocationPermissionBanner locationPermissionGranted={granted} locale="en-US" />);
      expect(bannerLook()).toEqual([text, colour]);
      fireEvent.press(screen.getByTestId(LOCATION_BANNER_TEST_ID));
      const [shownTitle, shownMessage, buttons] = lastAlert();
      expect(shownTitle).toBe(title);
      expect(shownMessage).toMatch(message);
      // Order and style both count: Cancel comes first with the cancel style, and Settings has no
      // style of its own.
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Settings', undefined],
      ]);
    },
  );

  // The bare locationPermissionGranted prop means true, so the German text about disabling access
  // is expected. It also shows that de-DE reaches the texts stored under de.
  it('opens the app settings from the alert, and only closes the alert without the host module', () => {
    render(<LocationPermissionBanner locationPermissionGranted locale="de-DE" />);
    expect(screen.getByText(/Standortzugriff zu deaktivieren/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(LOCATION_BANNER_TEST_ID));
    const settings = () => lastAlert()[2].find((b) => b.text === 'Einstellungen');
    settings()?.onPress?.();
    // This count also proves that the Settings button was found: the optional calls above would
    // pass silently without it, but no host call would then be recorded.
    expect(getHost().callsTo('OpenSettingsModule', 'openSettings')).toHaveLength(1);
    // With the host gone, the same recorded button is pressed again, and the missing module must
    // not make it throw.
    getHost().uninstall();
    expect(() => settings()?.onPress?.()).not.toThrow();
  });

  it('holds all nine texts in every locale', () => {
    expect(checkMessageTable(LocationBannerMessageTable)).toEqual([]);
    // Nine is the number of members in LocationBannerKey, so a new key has to be counted here too.
    expect(Object.keys(LocationBannerMessageTable['en-us'])).toHaveLength(9);
  });
});

describe('the banner of a mounted form', () => {
  let test: TestClient;
  let restoreFetch: () => void;
  beforeEach(() => {
    test = createTestClient({ origin: 'https://forms.test' });
    restoreFetch = test.server.install();
  });
  // The replaced fetch and the held analytics module live outside the test, so they are reset here
  // or they would carry over into the next one.
  afterEach(() => {
    restoreFetch();
    replacePlatformFetch(undefined);
    nativeAnalyticsModuleAccessor.set(undefined);
  });

  // The two payloads differ just in the actions list. With the zarn:submission-location button the
  // form asks for the location; with an empty list getLocationLink finds no such action and
  // returns null.
  const payload = (withLocation: boolean) =>
    JSON.stringify({
      '#t': 'UiConfig',
      uuid: 'u',
      links: [{ rel: 'update', href: 'https://forms.test/web/forms/f/update', method: 'POST' }],
      ui: {
        '#t': 'FormLayout',
        _cId: 'form',
        contents: [],
        actions: withLocation
          ? [{ '#t': 'ButtonWidget', _cId: 'loc', _actionName: 'zarn:submission-location' }]
          : [],
      },
    });
  // Leaving granted out passes undefined on to the container, the case of a host that has not
  // reported a permission.
  const mount = (withLocation: boolean, granted?: boolean) =>
    render(
      <ZarnContainer
        url="https://forms.test/web/forms/f"
        payload={payload(withLocation)}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="1"
        locale="en-US"
        httpClient={test.client}
        reauth={() => Promise.resolve({ ok: true })}
        composition={FORM_COMPOSITION}
        locationPermissionGranted={granted}
      />,
    );

  // One form is followed through its life: tracking starts once on mount, a later permission event
  // recolours the banner without a new mount, and unmounting stops tracking once.
  it('follows the permission the host reports, and stops tracking when the form closes', async () => {
    const view = mount(true, true);
    await act(() => settleAll());
    expect(bannerLook()).toEqual([ON, GREEN]);
    expect(getHost().callsTo('GeolocationModule', 'startTrackingLocation')).toHaveLength(1);
    // The full list is compared, so a second render event or any other analytics event logged
    // during the mount would fail the test.
    expect(
      getHost()
        .callsTo('AnalyticsModule', 'logAnalyticsEvent')
        .map((c) => c.args),
    ).toEqual([['location_form_rendered', null]]);
    // act flushes the state update that the host event causes, so the next line reads the banner
    // as drawn again.
    act(() => getHost().emit('locationpermissionlistener', { locationPermissionGranted: false }));
    expect(bannerLook()).toEqual([OFF, GREY]);
    view.unmount();
    expect(getHost().callsTo('GeolocationModule', 'stopTrackingLocation')).toHaveLength(1);
  });

  // The permission is granted here, so the missing action alone must keep the banner away. No
  // method is named in the last check, so any call to the geolocation module fails it.
  it('shows no banner for a form that does not ask for the location', async () => {
    mount(false, true);
    await act(() => settleAll());
    expect(screen.queryByTestId(LOCATION_BANNER_TEST_ID)).toBeNull();
    expect(getHost().callsTo('GeolocationModule')).toEqual([]);
  });
});
