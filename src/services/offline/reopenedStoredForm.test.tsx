/*
 * Reopens a form offline from changes the host kept earlier, edits one more field, then reports
 * the network as available. The kept changes go in as serialized texts through the root
 * component's props, and come out twice: as values on the screen and as updates in the scripted
 * server's requests. Both are compared, since the screen shows just the last value of a field
 * while the server must get each change. The root component is captured from its registration, so
 * the spy has to precede the load of the index module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { setLogSink } from '../../platform/logSink';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// Replaces the real registration while the index module loads, so the provider can be fetched by
// name and rendered directly.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../../index');

const NETWORK_EVENT = 'networkconnectionlistener';
const FIELDS = ['street', 'city', 'zip'];

/**
 * Each field starts empty, so a value found on the screen can only come from a kept change or from
 * typing.
 */
const fieldModel = (cId: string) => ({
  '#t': 'TextField',
  _cId: cId,
  label: cId,
  value: { '#t': 'Text', '#v': '' },
  saveInto: [{ '#t': 'SaveInto', target: cId }],
});

/** A change as the host keeps it: model and save target repeated in every text. */
const kept = (cId: string, value: string, offlineRequestId: number, label = cId) =>
  JSON.stringify({
    _cId: cId,
    label: cId,
    model: { ...fieldModel(cId), label },
    value: { '#t': 'Text', '#v': value },
    saveInto: [{ '#t': 'SaveInto', target: cId }],
    saveType: 'PRIMARY',
    offlineRequestId,
  });

interface SentUpdate {
  readonly _cId: string;
  readonly value: { readonly '#v': unknown };
  readonly model: { readonly label: unknown };
}

/**
 * One list per request, holding one entry per update. A request without updates would still give
 * an inner empty list, so comparing with an empty list proves that no update request was made at
 * all.
 */
const updatesSent = (server: ScriptedServer) =>
  server
    .requestsTo('/web/forms/address/update')
    .map((request) => request.json() as { updates?: { '#v'?: SentUpdate[] } })
    .map((body) =>
      (body.updates?.['#v'] ?? []).map((update) => [update._cId, update.value['#v'], update.model.label]),
    );

describe('a stored form reopened without a network', () => {
  const getHost = useFakeHost();
  let restore: () => void;
  let warnings: unknown[][];

  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
    warnings = [];
    // Warnings are collected through the log sink so the test can look for the one about the
    // unreadable entry; the sink is removed again after the test because it is set globally.
    setLogSink((level, args) => {
      if (level === 'warn') warnings.push([...args]);
    });
  });
  afterEach(() => {
    restore();
    setLogSink(undefined);
  });

  it('shows the last kept value of each field and sends every kept change, in order, once online', async () => {
    const server = new ScriptedServer({
      forms: {
        address: {
          ui: {
            '#t': 'UiConfig',
            ui: { '#t': 'FormLayout', _cId: 'form', contents: FIELDS.map(fieldModel) },
          },
        },
      },
    });
    restore = server.install();
    // Six entries, of which the fourth is cut-off JSON. It sits between two changes of 'city', so
    // the test also shows that the entries after it are still replayed. The readable ones carry
    // ids 1 to 5, hence the next id of 6 below.
    const saveRequests = [
      kept('street', 'Main', 1),
      // Kept while the form had an older label: the change goes with the model it was made in.
      kept('street', 'Main St', 2, 'Street (old)'),
      kept('city', 'Ber', 3),
      '{"_cId":"city",',
      kept('city', 'Bern', 4),
      kept('street', 'Main St 5', 5),
    ];
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('address')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
        payload={JSON.stringify(server.currentUi('address'))}
        nativeContainerId="c1"
        offlineEnabled
        connectionAvailable={false}
        offlineFormData={{ platformFormId: 'addr-1', nextSaveRequestId: 6, saveRequests }}
      />,
    );
    await act(() => settleAll(30));

    // 'street' was kept as 'Main', 'Main St' and 'Main St 5'; the last one in the list wins on the
    // screen.
    expect(screen.getByDisplayValue('Main St 5')).toBeTruthy();
    expect(screen.getByDisplayValue('Bern')).toBeTruthy();
    expect(updatesSent(server)).toEqual([]);
    // The replay neither stores the kept changes again nor loses the unreadable one silently.
    expect(getHost().callsTo('OfflineFormModule', 'persistSaveRequest')).toEqual([]);
    expect(warnings).toContainEqual(['A stored save request could not be read; it is left out']);

    // A new change offline redraws the form from the queue: the kept fields keep their last values.
    const zip = screen.getByTestId('zip');
    // A complete edit from focus to blur, which the host must receive as exactly one new stored
    // change.
    fireEvent(zip, 'focus');
    fireEvent.changeText(zip, '3011');
    fireEvent(zip, 'endEditing', { nativeEvent: { text: '3011' } });
    fireEvent(zip, 'blur');
    await act(() => settleAll(30));
    expect(screen.getByDisplayValue('Main St 5')).toBeTruthy();
    expect(screen.getByDisplayValue('Bern')).toBeTruthy();
    // Just the new edit is stored, under id 6, the number the host passed in as
    // `nextSaveRequestId`.
    expect(
      getHost()
        .callsTo('OfflineFormModule', 'persistSaveRequest')
        .map((call) => [call.args[2], call.args[3]]),
    ).toEqual([[6, 'zip']]);

    // Settling happens inside the same `act`, because the event starts the sending and the state
    // updates that follow it arrive asynchronously.
    await act(async () => {
      getHost().emit(NETWORK_EVENT, { networkConnectionAvailable: true });
      await settleAll(30);
    });

    // Kept changes into one target are not squashed: the server sees each of them, then the new one.
    const sent = updatesSent(server).flat();
    // The third column is the label of the model sent along. Only the second change has 'Street
    // (old)', which shows that each update keeps its own model instead of taking the current one.
    expect(sent.slice(0, 5)).toEqual([
      ['street', 'Main', 'street'],
      ['street', 'Main St', 'Street (old)'],
      ['city', 'Ber', 'city'],
      ['city', 'Bern', 'city'],
      ['street', 'Main St 5', 'street'],
    ]);
    // Taking everything from index 5 also proves that nothing follows the new change and that no
    // kept change is sent twice.
    expect(sent.slice(5).map(([cId, value]) => [cId, value])).toEqual([['zip', '3011']]);
  });
});
