/*
 * Tests the task form from three sides: the header model built from its message and primary
 * buttons, the alerts that guard button presses, and the exchange with the host's action menu.
 * renderTaskForm mounts the form in a UiRenderer with a recording events creator, so a test
 * presses a button or emits a host event and then looks at the requests recorded. Alert.alert is
 * replaced by a spy before each test, which lets pressAlertButton answer an alert by calling the
 * handler of the chosen button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import {
  createProbe,
  createRecordingEventsCreator,
  registryWith,
  renderInRuntime,
  renderMissingComponentNotice,
  toModel,
} from '../../../testing/render';
import { getHostModule } from '../../platform/hostModules';
import { getAutoScrollBehaviorAccessor } from '../../runtime/accessors/createAccessor';
import { createOnClientValidationError, createRecordClientMetrics } from '../../runtime/events/reporters';
import { createI18nInfo } from '../../runtime/i18n';
import { UiRenderer } from '../../runtime/rendering/UiRenderer';
import { NativeContainerContext, type NativeContainerData } from '../../runtime/root/contexts';
import { nativeAnalyticsModuleAccessor } from '../../services/middlewares/analytics';
import { TaskFormLayout } from './TaskFormLayout';
import { TaskFormMessages, TaskFormMessageTable } from './messages';
import { getTaskFormHeaderModel } from './taskFormModels';

/**
 * Tests use this getter both to emit events as the host and to read the calls the form made to
 * host modules.
 */
const getHost = installFakeHost();

/**
 * The id also feeds saveInto and value, so each button's request can be traced back to it: 'b1'
 * saves 'value-b1' into 'save-b1'.
 */
const button = (cId: string, action: string | undefined, label = cId) => ({
  '#t': 'ButtonWidget',
  _cId: cId,
  label,
  action,
  saveInto: `save-${cId}`,
  value: { '#t': 'Text', '#v': `value-${cId}` },
});

const BodyProbe = createProbe('BodyProbe', []);
const TEXT = { '#t': 'BodyProbe', _cId: 'body', label: 'Body text' };

/**
 * The given fields are spread last, so a test can replace the default body as well as add buttons.
 */
function taskForm(fields: Record<string, unknown> = {}) {
  return { '#t': 'TaskFormLayout', _cId: 'tf', designerUi: TEXT, ...fields };
}

/**
 * What is left out falls back to an offline-enabled form that is connected, not pending, in en-US
 * and in container 'c1'.
 */
interface Options {
  readonly offlineEnabled?: boolean;
  readonly connectionAvailable?: boolean;
  readonly pending?: boolean;
  readonly locale?: string;
  readonly nativeContainerId?: string;
}

function renderTaskForm(model: Record<string, unknown>, options: Options = {}) {
  const recording = createRecordingEventsCreator();
  // The defaults use ?? so that an explicit false from a test survives; with || a test could not
  // switch the connection off.
  const native: NativeContainerData = {
    nativeContainerId: options.nativeContainerId ?? 'c1',
    connectionAvailable: options.connectionAvailable ?? true,
    offlineEnabled: options.offlineEnabled ?? true,
    offlineForm: { platformFormId: 'f', formIsPendingSubmission: options.pending },
  };
  // Building the tree in a function lets a rerender change the model while the native data and the
  // recording stay the same.
  const tree = (m: Record<string, unknown>) => (
    <NativeContainerContext.Provider value={native}>
      <UiRenderer
        componentsRegistry={registryWith([TaskFormLayout, BodyProbe])}
        renderMissingComponent={renderMissingComponentNotice}
        eventsCreator={recording.eventsCreator}
        onClientValidationError={createOnClientValidationError(recording.dispatch)}
        recordClientMetrics={createRecordClientMetrics(recording.dispatch)}
        i18nInfo={createI18nInfo({ locale: options.locale ?? 'en-US' })}
        uiConfig={ImmutableMap<string, unknown>({ ui: toModel(m) })}
      />
    </NativeContainerContext.Provider>
  );
  const view = renderInRuntime(tree(model));
  return {
    ...view,
    dispatch: recording.dispatch,
    rerenderTaskForm: (m: Record<string, unknown>) => view.rerender(tree(m)),
  };
}

let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
const alertTitles = () => alert.mock.calls.map((call) => call[0]);
/**
 * Answers the most recent alert, and throws when it has no such button so that a wrong label fails
 * the test instead of passing unnoticed.
 */
function pressAlertButton(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  const found = buttons.find((b) => b.text === text);
  if (!found) throw new Error(`no alert button ${text}`);
  // Dismiss and Cancel carry no onPress, so pressing them does nothing here, which is the behavior
  // the tests count on.
  act(() => found.onPress?.());
}
/**
 * Narrows the recorded actions to reevaluation requests, since focus events land in the same
 * recording. The null check is needed because the recording is typed as unknown values.
 */
const requestsSent = (dispatch: { actions: unknown[] }) =>
  dispatch.actions.filter(
    (action) => (action as { type?: unknown } | null)?.type === 'REEVALUATION_REQUEST',
  ) as { saveRequest: { _cId?: string; value?: unknown } }[];

beforeEach(() => {
  // The empty implementation keeps an alert from answering itself: nothing proceeds until a test
  // presses one of its buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Points the analytics accessor at the fake host's module, so the analytics calls show up among
  // the recorded host calls.
  nativeAnalyticsModuleAccessor.set(getHostModule('AnalyticsModule'));
});

// Undoes both pieces of shared setup, so neither the spy nor the analytics module leaks into the
// next test.
afterEach(() => {
  alert.mockRestore();
  nativeAnalyticsModuleAccessor.set(undefined);
});

describe('task form header models', () => {
  const message = toModel({ '#t': 'ParagraphText', _cId: 'msg', text: 'Do it' });
  const primary = List([toModel(button('b1', 'ACCEPT'))]);
  // A JSON round trip turns nested Immutable maps and lists into plain objects and arrays, which
  // toMatchObject can compare key by key.
  const types = (m: unknown): unknown => JSON.parse(JSON.stringify(m)) as unknown;

  // The columns are the case name, extra model fields, the primary buttons, isPhone and the
  // expected header. Expected objects list just the keys that matter, but arrays must match in
  // length, so an extra or lost child still fails. In the tablet case the headerButtons item is
  // expected even though there are no buttons.
  it.each([
    ['no message, no buttons', {}, List(), true, undefined],
    [
      'buttons only, pinned asked: not pinned, aligned START',
      { containsFixedHeader: true },
      primary,
      true,
      { '#t': 'ButtonLayout2', _cId: 'tfheaderButtonLayout', align: 'START' },
    ],
    [
      'message and buttons on a phone',
      { taskControlsMessage: message },
      primary,
      true,
      {
        '#t': 'MessageLayout',
        _cId: 'tfheaderMessageLayout',
        style: 'INFO',
        contents: [
          { '#t': 'RichTextDisplayField', _cId: 'msg' },
          { '#t': 'ButtonLayout2', _cId: 'tfheaderButtonLayout', align: 'END' },
        ],
      },
    ],
    [
      'message without buttons on a tablet, pinned',
      { taskControlsMessage: message, containsFixedHeader: true },
      List(),
      false,
      {
        '#t': 'FixedHeader',
        _cId: 'tffixedHeader',
        contents: [
          {
            '#t': 'MessageLayout',
            _cId: 'tfheaderMessageLayout',
            contents: [
              {
                '#t': 'SideBySideGroup',
                _cId: 'tfheaderSideBySideGroup',
                alignVertical: 'MIDDLE',
                items: [
                  { '#t': 'SideBySideItem', _cId: 'tftaskControlsMessage', item: { _cId: 'msg' } },
                  { '#t': 'SideBySideItem', _cId: 'tfheaderButtons', minimize: true },
                ],
              },
            ],
          },
        ],
      },
    ],
  ])('%s', (_case, fields, buttons, isPhone, expected) => {
    const header = getTaskFormHeaderModel(toModel({ _cId: 'tf', ...fields }), buttons, isPhone);
    // No header is checked apart from the rest, because types would throw on undefined:
    // JSON.stringify returns undefined for it, which JSON.parse rejects.
    if (expected === undefined) expect(header).toBeUndefined();
    else expect(types(header)).toMatchObject(expected);
  });

  it('makes every header button a ButtonWidget without wrapping or margin', () => {
    // The button given here has no '#t', so the ButtonWidget type in the result must have been put
    // there while the header was built.
    const header = getTaskFormHeaderModel(toModel({ _cId: 'tf' }), List([toModel({ _cId: 'x' })]), true);
    expect(types(header)).toMatchObject({
      allowWrap: false,
      marginBelow: 'NONE',
      contents: [{ '#t': 'ButtonWidget', _cId: 'x' }],
    });
  });
});

describe('TaskFormLayout', () => {
  it('shows header buttons and body, and is never an auto-scroll candidate', () => {
    renderTaskForm(taskForm({ primaryTaskButtons: [button('b1', 'ACCEPT', 'Accept task')] }));
    expect(screen.getByLabelText('Accept task')).toBeTruthy();
    expect(screen.getByTestId('body')).toHaveTextContent('Body text|');
    // Asks through the registry with the exported, wrapped component, so this also shows that the
    // static method is still found after wrapping.
    expect(getAutoScrollBehaviorAccessor(toModel(taskForm()), registryWith([TaskFormLayout])).toJS()).toEqual(
      { includeComponent: false },
    );
  });

  describe('guarded actions', () => {
    // The columns are the case name, render options, the button's action, the titles of the alerts
    // expected, and whether the request goes out on the press itself. For 'network + ACCEPT' an
    // alert appears and nothing is sent yet, because the request waits for the answer.
    it.each([
      ['offline forms off', { offlineEnabled: false }, 'ACCEPT', [], true],
      [
        'pending + UNACCEPT, network down',
        { pending: true, connectionAvailable: false },
        'UNACCEPT',
        ['Cannot complete activity'],
        false,
      ],
      ['no network + ACCEPT', { connectionAvailable: false }, 'ACCEPT', ['Cannot complete activity'], false],
      [
        'no network + UNACCEPT',
        { connectionAvailable: false },
        'UNACCEPT',
        ['Cannot complete activity'],
        false,
      ],
      [
        'no network + GO_BACK',
        { connectionAvailable: false },
        'GO_BACK',
        ['Cannot complete activity'],
        false,
      ],
      ['network + ACCEPT', {}, 'ACCEPT', ['Accept and Close Form'], false],
      ['no network + another action', { connectionAvailable: false }, 'REJECT', [], true],
      ['no action', {}, undefined, [], true],
    ])('%s', (_case, options, action, titles, sentAtOnce) => {
      const { dispatch } = renderTaskForm(
        taskForm({ primaryTaskButtons: [button('b1', action, 'Go')] }),
        options,
      );
      fireEvent.press(screen.getByTestId('b1'));
      expect(alertTitles()).toEqual(titles);
      expect(requestsSent(dispatch)).toHaveLength(sentAtOnce ? 1 : 0);
    });

    // The pending alert and the no-network alert share a title, so the table above cannot tell
    // them apart. This case keeps the network up and checks the message text.
    it('shows the message of a pending submission for UNACCEPT', () => {
      renderTaskForm(taskForm({ primaryTaskButtons: [button('b1', 'UNACCEPT', 'Go')] }), { pending: true });
      fireEvent.press(screen.getByTestId('b1'));
      expect(alert.mock.calls[0]?.[1]).toBe(
        'This action cannot be completed for tasks that have been submitted.',
      );
    });

    // Accepting sends one request and logs one analytics event; dismissing must do neither, so the
    // event counts confirmed acceptances and not mere presses.
    it.each([
      ['Accept', 1, [['logAnalyticsEvent', 'accepted_offline_group_task_from_form', null]]],
      ['Dismiss', 0, []],
    ])('ACCEPT then %s', (choice, sent, analytics) => {
      const { dispatch } = renderTaskForm(taskForm({ primaryTaskButtons: [button('b1', 'ACCEPT', 'Go')] }));
      fireEvent.press(screen.getByTestId('b1'));
      pressAlertButton(choice);
      expect(requestsSent(dispatch)).toHaveLength(sent);
      expect(
        getHost()
          .callsTo('AnalyticsModule')
          .map((call) => [call.method, ...call.args]),
      ).toEqual(analytics);
    });

    // Starts without a connection, where GO_BACK would raise the offline alert, and lets the host
    // report one before the press. GO_BACK suits this better than ACCEPT, which raises an alert
    // even when connected.
    it('follows the host network reports', () => {
      renderTaskForm(taskForm({ primaryTaskButtons: [button('b1', 'GO_BACK', 'Go')] }), {
        connectionAvailable: false,
      });
      act(() => getHost().emit('networkconnectionlistener', { networkConnectionAvailable: true }));
      fireEvent.press(screen.getByTestId('b1'));
      expect(alertTitles()).toEqual([]);
    });
  });

  describe('native action menu', () => {
    // Collects the payload of each displayActionsButton call, in the order the calls were made.
    const menu = () =>
      getHost()
        .callsTo('ReactFormActionsEventEmitter', 'displayActionsButton')
        .map((call) => call.args[0]);

    it('hands the secondary buttons over, the later of two with one action winning', () => {
      const { dispatch } = renderTaskForm(
        taskForm({
          secondaryTaskButtons: [
            button('s1', 'REJECT', 'Reject'),
            button('s2', 'REASSIGN', 'Old'),
            button('s3', 'REASSIGN', 'Reassign'),
          ],
        }),
      );
      // Every render hands the menu over again.
      expect(new Set(menu().map((payload) => JSON.stringify(payload)))).toEqual(
        new Set([
          JSON.stringify({ nativeContainerId: 'c1', actions: { REJECT: 'Reject', REASSIGN: 'Reassign' } }),
        ]),
      );
      // Of these four events two may act: the one naming this form's container and the last one,
      // which names no container. The second belongs to another container, and the third names an
      // action missing from the menu.
      act(() => getHost().emit('didInvokeAction', { nativeContainerId: 'c1', action: 'REASSIGN' }));
      act(() => getHost().emit('didInvokeAction', { nativeContainerId: 'other', action: 'REJECT' }));
      act(() => getHost().emit('didInvokeAction', { action: 'NEVER_SENT' }));
      act(() => getHost().emit('didInvokeAction', { action: 'REJECT' }));
      // REASSIGN resolves to 's3' and not 's2', so the later button won for the request as well as
      // for the label.
      expect(requestsSent(dispatch).map((action) => action.saveRequest._cId)).toEqual(['s3', 's1']);
      // arrayContaining checks that the three types occur, without regard to their order or to
      // other recorded actions.
      expect(dispatch.types()).toEqual(
        expect.arrayContaining(['COMPONENT_GAINED_FOCUS', 'REEVALUATION_REQUEST', 'COMPONENT_LOST_FOCUS']),
      );
    });

    // Covers the two reasons for skipping the handover: a pending form that does have a button,
    // and a form that is not pending but has none.
    it.each([
      ['pending', { pending: true }, [button('s1', 'REJECT')]],
      ['empty', {}, []],
    ])('sends nothing when %s', (_case, options, secondary) => {
      renderTaskForm(taskForm({ secondaryTaskButtons: secondary }), options);
      expect(menu()).toEqual([]);
    });

    // The request count is read after the answer: Save lets one request through, Cancel lets none.
    it.each([
      ['Save', 1],
      ['Cancel', 0],
    ])('asks before a native "SAVE" of an offline form; %s', (choice, sent) => {
      const { dispatch } = renderTaskForm(
        taskForm({ secondaryTaskButtons: [button('save', 'SAVE', 'Save')] }),
      );
      act(() => getHost().emit('didInvokeAction', { action: 'SAVE' }));
      expect(alertTitles()).toEqual(['Save and Close']);
      pressAlertButton(choice);
      expect(requestsSent(dispatch)).toHaveLength(sent);
    });

    // The same event as in the case before, but with offline forms off, so no alert may come
    // between the event and the request.
    it('takes a native "SAVE" at once outside offline forms', () => {
      const { dispatch } = renderTaskForm(
        taskForm({ secondaryTaskButtons: [button('save', 'SAVE', 'Save')] }),
        {
          offlineEnabled: false,
        },
      );
      act(() => getHost().emit('didInvokeAction', { action: 'SAVE' }));
      expect(alertTitles()).toEqual([]);
      expect(requestsSent(dispatch)).toHaveLength(1);
    });

    // The button is in the menu before unmounting, so a listener that was still attached would
    // send a request here.
    it('stops listening once unmounted', () => {
      const { dispatch, unmount } = renderTaskForm(
        taskForm({ secondaryTaskButtons: [button('s1', 'REJECT')] }),
      );
      unmount();
      act(() => getHost().emit('didInvokeAction', { action: 'REJECT' }));
      expect(requestsSent(dispatch)).toHaveLength(0);
    });
  });
});

describe('TaskFormMessages', () => {
  it('has every text in 22 locales, el falling back for the six it lacks', () => {
    expect(Object.keys(TaskFormMessageTable)).toHaveLength(22);
    expect(TaskFormMessages('el', 'okButtonLabel')).toBe('OK');
    expect(TaskFormMessages('el', 'offlineErrorTitle')).toBe('Cannot complete activity');
    // German has its own text for this key, which shows that the English result for 'el' is a
    // fallback and not what each locale returns.
    expect(TaskFormMessages('de', 'offlineErrorTitle')).toBe('Aktivität kann nicht abgeschlossen werden');
  });
});
