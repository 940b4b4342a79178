// A stored form reopened with a location request that still waited for the location and the submission
// behind it: the host is asked once more, and location and submission leave together, in that order.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../http/HttpClient';
import { fromJSOverride } from '../json/fromJSOverride';
import type { ZarnClientProps } from '../root/ZarnClientProps';
import { stringifySaveRequest } from '../saveRequest/saveRequestJson';
import type { SaveRequest } from '../saveRequest/SaveRequest';
import { SaveType } from '../typedValues/SaveType';

/**
 * Receives the root's provider when the entry module registers it; the spy below must be in place
 * before that module is required.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../../index');

/**
 * The stored value 'none yet' differs from the position the host will give, so the final check can
 * tell whether the location really replaced it.
 */
const LINK = {
  '#t': 'ButtonWidget',
  _cId: 'loc',
  label: 'Location',
  _actionName: 'zarn:submission-location',
  value: { '#t': 'Text', '#v': 'none yet' },
  saveInto: ['location'],
};
const SUBMIT = {
  '#t': 'ButtonWidget',
  _cId: 'submit',
  label: 'Submit',
  action: 'SUBMIT',
  value: { '#t': 'Text', '#v': 'SUBMIT' },
  saveInto: ['submit'],
};
const FORM = {
  '#t': 'UiConfig',
  ui: { '#t': 'FormLayout', _cId: 'form', contents: [SUBMIT], actions: [LINK] },
};
/**
 * What the host passes to the callback of getLocation; the update is expected to carry this object
 * unchanged.
 */
const POSITION = { isAvailable: true, location: { latitude: 52.1, longitude: 5.2, horizontalAccuracy: 12 } };

/**
 * The request that still lacks its location: its value is the link's old one. It is marked as
 * blocking and has the lower offlineRequestId, 7, ahead of the submission's 8.
 */
const storedLocation: SaveRequest = {
  _cId: 'loc',
  label: 'Location',
  value: fromJSOverride(LINK.value),
  saveInto: fromJSOverride(LINK.saveInto),
  blocking: true,
  uuid: 'stored-uuid',
  offlineRequestId: 7,
};
/**
 * Unlike the location request, this one carries its component model and the primary save type. Its
 * value has to reach the server just as it was stored.
 */
const storedSubmission: SaveRequest = {
  _cId: 'submit',
  label: 'Submit',
  model: fromJSOverride(SUBMIT),
  value: fromJSOverride(SUBMIT.value),
  saveInto: fromJSOverride(SUBMIT.saveInto),
  saveType: SaveType.PRIMARY,
  offlineRequestId: 8,
};

describe('reopening a stored form whose submission waited for the location', () => {
  const getHost = useFakeHost();
  let server: ScriptedServer;
  let restore: () => void;
  // Callbacks of getLocation that have not been answered yet. Holding them keeps the form waiting
  // until the test decides to give the position.
  let pendingLocations: ((result: unknown) => void)[];

  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
    server = new ScriptedServer({ forms: { located: { ui: FORM } } });
    restore = server.install();
    pendingLocations = [];
    getHost().answer('GeolocationModule', 'getLocation', (callback) => {
      pendingLocations.push(callback as (result: unknown) => void);
    });
  });
  afterEach(() => restore());

  // Both cases must end alike; the second merely adds conflictResolutionFormData to the stored
  // form, so reopening has a conflict to work through as well.
  it.each([
    ['as stored', false],
    ['with a conflict to resolve', true],
  ])('asks for the location once and sends it with the submission (%s)', async (_name, hasConflict) => {
    // The form opens from the payload, and the two saved requests are handed over as JSON text,
    // location first. No control is pressed in this test: whatever is sent comes from the stored
    // requests.
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('located')}
        payload={JSON.stringify(server.currentUi('located'))}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
        offlineEnabled
        connectionAvailable
        offlineFormData={{
          platformFormId: 'stored-1',
          saveRequests: [stringifySaveRequest(storedLocation), stringifySaveRequest(storedSubmission)],
          ...(hasConflict ? { conflictResolutionFormData: {} } : {}),
        }}
      />,
    );
    // Lets the reopened form settle and ask for the location before the queue of callbacks is
    // looked at.
    await act(() => settleAll(30));
    // The host answers every ask it had.
    while (pendingLocations.length > 0) {
      // Each callback is removed before it is called, and the loop checks again after settling, so
      // an ask made in answer to the first would be served too and then be counted below.
      act(() => pendingLocations.shift()?.(POSITION));
      await act(() => settleAll(30));
    }

    // Keeps one inner list per request, so the check sees how the updates were grouped and not
    // only which were sent.
    const sent = server
      .requestsTo('/web/forms/located/update')
      .map((request) =>
        (request.json() as { updates: { '#v': { _cId: string; value: unknown }[] } }).updates['#v'].map(
          (update) => [update._cId, update.value],
        ),
      );
    // One outer entry means one request. Sending the location and the submission separately would
    // give two entries, and a submission sent too early would stand first or carry 'none yet' for
    // the location.
    expect(sent).toEqual([
      [
        ['loc', POSITION],
        ['submit', SUBMIT.value],
      ],
    ]);
    // The stored request and the reopening must not each ask the host; a second ask would have
    // been answered above and would show here as a length of 2.
    expect(getHost().callsTo('GeolocationModule', 'getLocation')).toHaveLength(1);
  });
});
