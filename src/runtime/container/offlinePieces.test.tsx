/*
 * Tests the offline parts of a form container together: the draft request manager, error parsing,
 * the failure banner and the confirmation before a reload. A fake host stands in for the native
 * modules, records the calls made to it and can be uninstalled to act as a host without them.
 * Alerts are mocked, so the tests press a button by calling the handler found in the recorded
 * arguments.
 */
import { Alert } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import type { SaveRequest } from '../saveRequest/SaveRequest';
import { setStyleVariables } from '../../platform/styleVariables';
import { buildGlobalStyles } from '../theme';
import { confirmForceRefresh } from './confirmForceRefresh';
import { IrrevocableFailureBanner } from './IrrevocableFailureBanner';
import { createSaveRequestIdCounter, offlineSaveRequestManager } from './offlineSaveRequestManager';
import { parseError } from './parseError';

/**
 * The tests count on a working host with an empty call list at their start, even after an earlier
 * test recorded calls or uninstalled it.
 */
const getHost = installFakeHost();

describe('offlineSaveRequestManager', () => {
  // A factory, not a shared constant: each test gets its own object and can check that the manager
  // left it unchanged.
  const draft = (): SaveRequest => ({
    _cId: 'c1',
    uuid: 'u1',
    isDraft: true,
    model: ImmutableMap<string, unknown>({ '#t': 'ParagraphWidget' }),
  });

  it('persists, updates and deletes through the host with the form id and fresh offline ids', () => {
    // The counter starts at 4, so the first persisted request gets offline id 4.
    const manager = offlineSaveRequestManager({ platformFormId: 9 }, createSaveRequestIdCounter(4));
    const request = draft();
    const persisted = manager.persistSaveRequest(request);
    manager.updateSaveRequest(request, 'u1');
    manager.deleteSaveRequest('u1');
    const calls = getHost().callsTo('OfflineFormModule');
    expect(calls.map((c) => c.method)).toEqual([
      'persistSaveRequest',
      'updateSaveRequest',
      'deleteSaveRequest',
    ]);
    // The second argument is JSON text, so it is cut out here and parsed below: slice(0, 1) gives
    // [9] and slice(2) gives [4, 'c1'].
    expect(calls[0]?.args.slice(0, 1).concat(calls[0]?.args.slice(2))).toEqual([9, 4, 'c1']);
    expect(JSON.parse(calls[0]?.args[1] as string)).toMatchObject({
      _cId: 'c1',
      uuid: 'u1',
      offlineRequestId: 4,
    });
    expect(calls[2]?.args).toEqual([9, 'u1']);
    // The id is set on a returned copy, not on the request passed in. A caller that queued its own
    // object would queue one without the id.
    expect(persisted).toEqual({ ...request, offlineRequestId: 4 });
    expect(request.offlineRequestId).toBeUndefined();
  });

  it('does nothing without a stored form', () => {
    const request = draft();
    // The do-nothing manager hands the request back without drawing a number from the counter.
    offlineSaveRequestManager(undefined, createSaveRequestIdCounter(0)).persistSaveRequest(request);
    expect(getHost().calls).toEqual([]);
    // Stricter than a check for undefined: the key itself must be absent.
    expect('offlineRequestId' in request).toBe(false);
  });

  it('does not fail on a host without the offline module', () => {
    // With the host gone the method lookup yields nothing to call, and the optional call skips it.
    getHost().uninstall();
    const manager = offlineSaveRequestManager({ platformFormId: 1 }, createSaveRequestIdCounter(undefined));
    expect(() => {
      manager.persistSaveRequest(draft());
      manager.deleteSaveRequest('u1');
    }).not.toThrow();
  });

  it('counts offline ids from the given start, or from 0', () => {
    const fromHost = createSaveRequestIdCounter(7);
    const fresh = createSaveRequestIdCounter(undefined);
    // The start value itself is handed out first, so 7 is followed by 8. Each counter keeps its
    // own number, so the two do not disturb one another.
    expect([fromHost(), fromHost(), fresh(), fresh()]).toEqual([7, 8, 0, 1]);
  });
});

describe('parseError', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  // The self-reference makes JSON.stringify throw, which leads to the String(value) fallback and
  // its '[object Object]'.
  cyclic.self = cyclic;

  it.each([
    ['no error', undefined, { message: '', title: '' }],
    [
      'a server error body',
      { type: 'EVALUATION_ERROR', error: { errorObject: { message: 'm', title: 't' } } },
      { message: 'm', title: 't' },
    ],
    [
      'a failure without body',
      { type: 'REEVALUATION_ERROR', error: { message: 'm' } },
      { message: 'm', title: undefined },
    ],
    [
      'a client validation error',
      { type: 'ON_CLIENT_VALIDATION_ERROR', error: { message: 'v' } },
      { message: 'v', title: undefined },
    ],
    [
      'a script error',
      { type: 'JS_ERROR', error: new Error('boom') },
      { message: 'boom', title: 'An Error Has Occurred' },
    ],
    [
      'a thrown value',
      { type: 'JS_ERROR', error: { code: 1 } },
      { message: '{\n  "code": 1\n}', title: 'An Error Has Occurred' },
    ],
    [
      'a cyclic value',
      { type: 'JS_ERROR', error: cyclic },
      { message: '[object Object]', title: 'An Error Has Occurred' },
    ],
  ])('reads %s', (_name, error, expected) => {
    // The locale matters only to the script error, thrown value and cyclic rows, whose title comes
    // from the message table.
    expect(parseError(error, 'en-US')).toEqual(expected);
  });
});

describe('IrrevocableFailureBanner', () => {
  // The banner's styles take colours and fonts from Theme, so the variables are set before the
  // first render.
  beforeAll(() => setStyleVariables(buildGlobalStyles({}, 'Roboto')));

  // One locale with its own entry, one whose entry is empty and shows English, and one found
  // through its language alone.
  it.each([
    ['fr-ch', 'Échec de l’envoi'],
    ['tr', 'Submission Failed'],
    ['pt-BR', 'Falha no envio'],
  ])('in %s is titled %p', (locale, title) => {
    render(<IrrevocableFailureBanner locale={locale} />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('confirmForceRefresh', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Nothing is shown and no button is pressed by itself; the spy only records the arguments.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  type Button = { text: string; onPress?: () => void };
  // The button list is the third argument of Alert.alert; by default it is taken from the first
  // alert.
  const buttons = (call = 0) => (alert.mock.calls[call] as [string, unknown, Button[]])[2];

  function run(isFormDirty: boolean) {
    const onRefreshError = jest.fn();
    const fallback = jest.fn();
    confirmForceRefresh({ locale: 'en-US', onRefreshError, fallback, isFormDirty });
    return { onRefreshError, fallback };
  }

  it('refreshes through the server when the host cannot reload', () => {
    // The missing method is noticed before the dirty flag is looked at, so the fallback runs
    // without a question.
    getHost().uninstall();
    const { fallback } = run(false);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('reloads a clean form at once; a failed reload alerts and its button ends the refresh', () => {
    let onFailure: (() => void) | undefined;
    // Keeps the failure callback instead of calling it, so the test decides when the reload fails.
    getHost().answer('ActivityChainingModule', 'forceRefresh', (cb) => {
      onFailure = cb as () => void;
    });
    const { onRefreshError, fallback } = run(false);
    expect(alert).not.toHaveBeenCalled();
    onFailure?.();
    expect((alert.mock.calls[0] as unknown[] | undefined)?.[0]).toBe(
      'Form failed to refresh. Please try again.',
    );
    // The refresh ends when the button is pressed, not when the alert opens.
    buttons()[0]?.onPress?.();
    expect(onRefreshError).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('asks before discarding changes: "Yes" reloads, "No" only ends the refresh', () => {
    // The host must offer forceRefresh, or the code would take the fallback before asking.
    getHost().answer('ActivityChainingModule', 'forceRefresh', () => undefined);
    const { onRefreshError } = run(true);
    expect((alert.mock.calls[0] as unknown[] | undefined)?.[0]).toBe('Discard Changes?');
    expect(buttons().map((b) => b.text)).toEqual(['Yes', 'No']);
    expect(getHost().callsTo('ActivityChainingModule', 'forceRefresh')).toHaveLength(0);
    // "No" goes first so that the reload count can be seen to stay at 0 before "Yes" raises it to
    // 1.
    buttons()[1]?.onPress?.();
    expect(onRefreshError).toHaveBeenCalledTimes(1);
    expect(getHost().callsTo('ActivityChainingModule', 'forceRefresh')).toHaveLength(0);
    buttons()[0]?.onPress?.();
    expect(getHost().callsTo('ActivityChainingModule', 'forceRefresh')).toHaveLength(1);
  });
});
