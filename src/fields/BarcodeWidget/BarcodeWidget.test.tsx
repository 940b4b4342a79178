/*
 * Exercises the barcode box through rendered fields: typing, scanning with a scripted host, and
 * its looks in read-only, masked, grid and right-to-left settings. Most checks read the dispatched
 * actions, reduced either to their order or to the barcode values sent to the server. The scanning
 * tests replace the Android permission request and script the scanner's reply before pressing the
 * glyph.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules, PermissionsAndroid } from 'react-native';
import { fromJS } from 'immutable';
import { useFakeHost } from '../../../testing/fakeHost';
import { registryWith } from '../../../testing/render';
import { wrappedWidgetAccessor } from '../../runtime/accessors/createAccessor';
import { checkMessageTable, createI18nInfo } from '../../runtime/i18n';
import { changeEvent, reevaluationsIn, renderField, renderInForm } from '../fieldTestKit';
import { BarcodeWidgetMessageTable } from '.';

const widget = (fields: Record<string, unknown> = {}) => ({
  '#t': 'BarcodeWidget',
  _cId: 'asset',
  saveInto: ['asset'],
  placeholder: 'Asset tag',
  acceptedTypes: ['EAN_13', 'QR_CODE'],
  ...fields,
});

const barcode = (value: string, type?: string) => ({ '#t': 'BarcodeData', value, ...(type ? { type } : {}) });

/**
 * Keeps just the focus, value and request actions, in dispatch order, so unrelated actions do not
 * disturb the comparisons.
 */
const trail = (actions: readonly unknown[]) =>
  actions
    .map(
      (action) =>
        action as { type?: string; value?: { toJS?: () => unknown }; saveRequest?: { value?: unknown } },
    )
    .filter((action) =>
      [
        'COMPONENT_GAINED_FOCUS',
        'COMPONENT_VALUE_CHANGED',
        'REEVALUATION_REQUEST',
        'COMPONENT_LOST_FOCUS',
      ].includes(action.type ?? ''),
    )
    .map((action) => action.type);

/**
 * Unwraps each request's immutable value to a plain object, so it can be compared with what
 * barcode() builds.
 */
const sentValues = (actions: readonly unknown[]) =>
  reevaluationsIn(actions).map((request) => (request.saveRequest.value as { toJS(): unknown }).toJS());

async function pressScan() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('asset-scan'));
    // The permission answer comes through a promise; waiting inside act lets its continuation run
    // before the test looks at the results.
    await Promise.resolve();
  });
}

describe('BarcodeWidget typing', () => {
  it('sends typed text as barcode data without a type when editing ends', () => {
    const { dispatch } = renderField(widget());
    const input = screen.getByTestId('asset');
    fireEvent(input, 'focus');
    fireEvent(input, 'change', changeEvent('A-1'));
    expect(input.props.value).toBe('A-1');
    fireEvent(input, 'endEditing', changeEvent('A-1'));
    expect(sentValues(dispatch.actions)).toEqual([barcode('A-1')]);
    // The first value change comes from the keystroke and the second from the final send. Focus is
    // reported once, since the change followed a real focus event.
    expect(trail(dispatch.actions)).toEqual([
      'COMPONENT_GAINED_FOCUS',
      'COMPONENT_VALUE_CHANGED',
      'COMPONENT_VALUE_CHANGED',
      'REEVALUATION_REQUEST',
      'COMPONENT_LOST_FOCUS',
    ]);
  });

  describe('with the keypress throttle', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // With KEYPRESS the first text goes out at once, "12" is superseded within the throttle window
    // and "123" follows when it closes. The other two modes send nothing here because editing
    // never ends.
    it.each([
      ['KEYPRESS', ['1', '123']],
      ['UNFOCUS', []],
      ['PAUSE', []],
    ])('sends %s typing %j before editing ends', (refreshAfter, expected) => {
      const { dispatch } = renderField(widget({ refreshAfter }));
      const input = screen.getByTestId('asset');
      for (const text of ['1', '12', '123']) {
        fireEvent(input, 'change', changeEvent(text));
        act(() => jest.advanceTimersByTime(100));
      }
      // Outlasts the throttle window, so a pending last text has been sent before the check.
      act(() => jest.advanceTimersByTime(1000));
      expect(sentValues(dispatch.actions)).toEqual(expected.map((code) => barcode(code)));
    });
  });
});

describe('BarcodeWidget scanning', () => {
  const host = useFakeHost();
  afterEach(() => jest.restoreAllMocks());

  // The cast lets a test answer with a plain true as well as with one of the platform's result
  // strings.
  const allowCamera = (answer: Promise<unknown>) =>
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(() => answer as never);

  it('asks for the camera, scans with the accepted types and saves the code in the focus', async () => {
    const permission = allowCamera(Promise.resolve(PermissionsAndroid.RESULTS.GRANTED));
    host().scriptBarcodeScan('4006381333931', 'EAN_13');
    const { dispatch } = renderField(widget());
    await pressScan();
    expect(permission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
    expect(host().callsTo('BarcodeModule', 'scan')[0]?.args[0]).toEqual(['EAN_13', 'QR_CODE']);
    // There is one value change here, against two for typing: a scan has no keystroke before its
    // send.
    expect(trail(dispatch.actions)).toEqual([
      'COMPONENT_GAINED_FOCUS',
      'COMPONENT_VALUE_CHANGED',
      'REEVALUATION_REQUEST',
      'COMPONENT_LOST_FOCUS',
    ]);
    // Unlike typed text, a scanned code carries the type the scanner reported.
    expect(sentValues(dispatch.actions)).toEqual([barcode('4006381333931', 'EAN_13')]);
  });

  it('keeps the box as it is when the scan is cancelled', async () => {
    allowCamera(Promise.resolve(true));
    // Scripted without a code, the scanner calls back empty-handed, as on a cancel.
    host().scriptBarcodeScan();
    const { dispatch } = renderField(widget({ value: barcode('A-1') }));
    await pressScan();
    expect(host().callsTo('BarcodeModule', 'scan')).toHaveLength(1);
    // Not even a focus action may appear, because the empty result is dropped before focus is
    // reported.
    expect(trail(dispatch.actions)).toEqual([]);
    expect(screen.getByTestId('asset').props.value).toBe('A-1');
  });

  // A refusal is an ordinary answer and stays silent; only a request that itself fails shows the
  // toast.
  it.each([
    ['refused', () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED), []],
    ['failed', () => Promise.reject(new Error('no activity')), ["'Could not request permission(s)'"]],
  ])('scans nothing when the permission request %s', async (_name, answer, toasts) => {
    allowCamera(answer());
    const { dispatch } = renderField(widget());
    await pressScan();
    expect(host().callsTo('BarcodeModule', 'scan')).toHaveLength(0);
    expect(trail(dispatch.actions)).toEqual([]);
    const show = (NativeModules as { ToastAndroid: { show: jest.Mock } }).ToastAndroid.show;
    expect(show.mock.calls.map(([text]: unknown[]) => text)).toEqual(toasts);
  });

  it('does nothing without a scanner module, not even ask for the camera', async () => {
    // With the host gone no scan function is found, and the press must stop before the user sees a
    // permission prompt.
    host().uninstall();
    const permission = allowCamera(Promise.resolve(true));
    renderField(widget());
    await pressScan();
    expect(permission).not.toHaveBeenCalled();
  });

  it('lets neither the box nor the glyph respond while disabled', async () => {
    const permission = allowCamera(Promise.resolve(true));
    const { tabManager } = renderInForm(widget({ disabled: true }));
    expect(screen.getByTestId('asset').props.editable).toBe(false);
    await pressScan();
    expect(permission).not.toHaveBeenCalled();
    // A disabled box is not registered with the tab manager, so there is no node to move on from.
    expect(tabManager.onNextPressed('asset')).toBe(false);
  });
});

describe('BarcodeWidget looks', () => {
  // The masked code has 13 digits but ten asterisks are shown, so the mask does not give away the
  // length.
  it.each([
    ['masked, ten asterisks', { masked: true, value: barcode('4006381333931') }, '**********'],
    ['without a value, nothing', {}, ''],
  ])('shows read-only %s', (_name, fields, shown) => {
    renderField(widget({ readOnly: true, ...fields }));
    expect(screen.getByTestId('asset-paragraph').props.children).toBe(shown);
  });

  it('holds a masked code as secure entry while editable, and shows the placeholder when empty', () => {
    const view = renderField(widget({ masked: true, value: barcode('4006381333931') }));
    expect(screen.getByTestId('asset').props).toMatchObject({
      secureTextEntry: true,
      value: '4006381333931',
    });
    // Rerendering with a model that has no value must empty the box, which shows that the text
    // comes from the model and not from the earlier render.
    view.rerenderModel(widget());
    expect(screen.getByTestId('asset').props).toMatchObject({ value: '', placeholder: 'Asset tag' });
  });

  // In an editable grid the box has no "next" key, and submitting must not ask the tab manager to
  // move.
  it.each([
    ['outside grids', {}, 'next', ['asset']],
    ['inside an editable grid', { inEditableGridLayout: true }, undefined, []],
  ])('takes part in the tab order %s', (_name, context, returnKey, moved) => {
    const { tabManager } = renderInForm(widget(), { context });
    const next = jest.spyOn(tabManager, 'onNextPressed');
    const input = screen.getByTestId('asset');
    expect(input.props.returnKeyType).toBe(returnKey);
    fireEvent(input, 'submitEditing');
    expect(next.mock.calls.map(([cId]) => cId)).toEqual(moved);
  });

  // Checks the model the field derives, without rendering: in a right-to-left form "LEFT" becomes
  // "END", and the heuristic id joins the field's label and type.
  it('gives a field\'s "LEFT" the end of a right-to-left line', () => {
    const field = fromJS({ '#t': 'BarcodeField', _cId: 'asset', label: 'Asset', align: 'LEFT' });
    const wrapped = wrappedWidgetAccessor(field, registryWith(), undefined, {
      i18nInfo: createI18nInfo({ isRtl: true }),
    });
    expect(wrapped?.toJS()).toMatchObject({
      '#t': 'BarcodeWidget',
      align: 'END',
      heuristicId: 'Asset-BarcodeField',
    });
  });

  it('has its texts in every locale', () => {
    expect(checkMessageTable(BarcodeWidgetMessageTable)).toEqual([]);
  });
});
