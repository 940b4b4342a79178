/*
 * Mounts the registered root component as the container would and lets a fake host, not the
 * server, answer its reevaluations. The test types into fields, looks at the batches handed to the
 * host and decides itself when and how each is answered, which makes the queueing and the
 * numbering of requests visible. A scripted server is installed as well, to show that no request
 * goes to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, AppRegistry } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// The spy must be in place before the entry module runs, as registration happens while that module
// loads. It is therefore loaded by the call below and not by an import, which would run first.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../../index');

const LINKS = [{ rel: 'update', href: 'https://forms.test/web/forms/f/update', method: 'POST' }];

/**
 * The same shape serves as first payload and as the host's answer. An answer has to carry the
 * saved note, while 'place' stays empty.
 */
function formUi(note: string) {
  return {
    '#t': 'UiConfig',
    uuid: 'instance-1',
    links: LINKS,
    containsComponents: true,
    ui: {
      '#t': 'FormLayout',
      _cId: 'form',
      contents: [
        { '#t': 'TextField', _cId: 'note', label: 'Note', value: note, saveInto: ['note'] },
        { '#t': 'TextField', _cId: 'place', label: 'Place', value: '', saveInto: ['place'] },
      ],
    },
  };
}

interface HostReevaluation {
  formId: unknown;
  containerId: unknown;
  body: { updates: { '#v': { _cId: string; offlineRequestId?: number }[] } };
  /**
   * The host's callback, kept uncalled so that a batch stays in flight until the test answers it.
   */
  answer: (result: unknown) => void;
}

describe('a dynamic-offline form answered by the host', () => {
  const getHost = useFakeHost();
  // Set by mount and called after each test, so a test here has to mount.
  let restore: () => void;
  let reevaluations: HostReevaluation[];

  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    reevaluations = [];
  });
  afterEach(() => {
    restore();
    jest.restoreAllMocks();
  });

  function mount() {
    const server = new ScriptedServer({ forms: { f: { ui: { '#t': 'UiConfig' } } } });
    restore = server.install();
    getHost().answer('OfflineFormModule', 'reevaluate', (formId, containerId, body, callback) => {
      reevaluations.push({
        formId,
        containerId,
        body: JSON.parse(body as string) as HostReevaluation['body'],
        answer: callback as (result: unknown) => void,
      });
    });
    const Root = registered.get('ZarnClient')!();
    // The next request id is 4, so the first change must go out as number 4. The connection is
    // reported as unavailable, yet requests still flow, because the host answers them.
    render(
      <Root
        url={server.formUrl('f')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
        payload={JSON.stringify(formUi(''))}
        nativeContainerId="c7"
        offlineEnabled
        dynamicOfflineEnabled
        connectionAvailable={false}
        offlineFormData={{ platformFormId: 'dyn-1', nextSaveRequestId: 4 }}
      />,
    );
    return server;
  }

  // Plays a whole edit from focus to blur, then lets pending work settle inside act so that the
  // queue has moved on before the test looks.
  async function type(testID: string, text: string) {
    const input = screen.getByTestId(testID);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'endEditing', { nativeEvent: { text } });
    fireEvent(input, 'blur');
    await act(() => settleAll(30));
  }

  // One list per batch handed over, holding pairs of component id and offline id.
  const sentIds = () =>
    reevaluations.map((sent) =>
      sent.body.updates['#v'].map((update) => [update._cId, update.offlineRequestId]),
    );

  it('hands every request in flight to the host under the next offline id, a resent one under a new id', async () => {
    const server = mount();
    await act(() => settleAll(30));

    await type('note', 'Crack');
    // Typed while the batch with 'note' is unanswered, so it must wait rather than travel
    // alongside.
    await type('place', 'Dock');
    // The first batch is still with the host; the second change waits in the queue.
    expect(sentIds()).toEqual([[['note', 4]]]);
    expect(reevaluations[0]).toMatchObject({ formId: 'dyn-1', containerId: 'c7' });

    await act(async () => {
      reevaluations[0]?.answer({ ui: JSON.stringify(formUi('Crack')) });
      await settleAll(30);
    });
    // The answer frees the queue, and the waiting change leaves as number 5 without further
    // typing.
    expect(sentIds()).toEqual([[['note', 4]], [['place', 5]]]);

    // A host error closes the form silently; the batch goes back to the queue and, sent again with the
    // next change, draws new ids.
    await act(async () => {
      reevaluations[1]?.answer({ error: 'host failure', status: 500 });
      await settleAll(30);
    });
    expect(
      getHost()
        .callsTo('ActivityChainingModule', 'closeForm')
        .map((call) => call.args),
    ).toEqual([['c7']]);
    expect(Alert.alert).not.toHaveBeenCalled();
    await type('note', 'Crack 2');
    // The failed batch had sent 'place' as 5. Sent again it becomes 6, ahead of the new change
    // with 7, so no id is used for two handovers.
    expect(sentIds().slice(2)).toEqual([
      [
        ['place', 6],
        ['note', 7],
      ],
    ]);
    // Nothing reached the server at any point, the failed batch included.
    expect(server.requests).toEqual([]);
  });
});
