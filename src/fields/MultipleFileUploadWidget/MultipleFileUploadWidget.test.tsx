import { act, fireEvent, screen } from '@testing-library/react-native';
import { List, fromJS, type Map as ImmutableMap } from 'immutable';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { renderModel, type ModelInput } from '../../../testing/render';
import { useFakeHost as withFakeHost } from '../../../testing/fakeHost';
import { FAKE_TIMERS, settleAll } from '../../../testing/scriptedServer/testClient';
import { ClientModal, ModalOptionStyles } from '../../controls/ClientModal';
import { createI18nInfo } from '../../runtime/kit';
import type { RegisteredComponent } from '../../runtime/registry/componentTypes';
import { resetFilePickerOptions } from '../../services/uploads/pickerOptions';
import { countRules, getButtonLabelAndIcon, MultipleFileUploadWidget } from './MultipleFileUploadWidget';

const host = withFakeHost();
const UPLOAD_LINKS = fromJS([{ rel: 'upload', method: 'POST', href: 'https://h/upload' }]) as List<unknown>;

const file = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  extension: 'PDF',
  clientUuid: `uuid-${name}`,
  fileSizeBytes: 1000,
  ...fields,
});

const widget = (fields: Record<string, unknown> = {}) => ({
  '#t': 'MultipleFileUploadWidget',
  _cId: 'documents',
  label: 'Documents',
  uploadLabel: 'Add documents',
  maxSelections: -1,
  uploadMethods: [],
  saveInto: ['documents'],
  value: [],
  ...fields,
});

function answerOptions(keys: string[]) {
  host().answer('FilePickerModule', 'getFilePickerOptions', (callback) =>
    (callback as (k: string[]) => void)(keys),
  );
}

async function renderWidget(model: ModelInput, requestLinks: List<unknown> = UPLOAD_LINKS) {
  const rendered = renderModel(model, {
    components: [MultipleFileUploadWidget as RegisteredComponent],
    engine: { requestLinks },
  });
  await act(() => settleAll());
  return rendered;
}

const modal = () => screen.UNSAFE_queryByType(ClientModal);
const hidden = { includeHiddenElements: true };

// The modal animates on timers: the tests move them on where they look at an animation.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  resetFilePickerOptions();
  answerOptions(['choose_other_file', 'take_photo']);
});
afterEach(() => jest.useRealTimers());

describe('MultipleFileUploadWidget', () => {
  it.each<[number | undefined, number, boolean, number | undefined]>([
    [-1, 5, true, -1],
    [undefined, 2, true, -1],
    [0, 0, true, undefined],
    [3, 2, true, 1],
    [3, 3, false, undefined],
  ])(
    'maxSelections %p with %p files: button %p, a pick adds up to %p',
    async (maxSelections, files, shown, remaining) => {
      const names = Array.from({ length: files }, (_, i) => file(`f${i}`));
      const { dispatch } = await renderWidget(widget({ maxSelections, value: [...names, null] }));
      const button = screen.queryByText('ADD DOCUMENTS');
      expect(button !== null).toBe(shown);
      if (remaining === undefined) return;
      fireEvent.press(screen.getByText('ADD DOCUMENTS'));
      fireEvent.press(screen.getByTestId('option-0'));
      await act(() => settleAll());
      expect(dispatch.actions.at(-1)).toMatchObject({
        type: 'ON_FILE_UPLOAD_MOBILE',
        option: 'choose_other_file',
        remainingNumberOfSelections: remaining,
      });
    },
  );

  it.each([
    [{ maxSelections: 0, value: [] }, true, false],
    [{ maxSelections: 0, value: [file('a')] }, false, true],
    [{ disabled: true, value: [file('a')] }, true, true],
    [{ disabled: true, value: [] }, true, false],
  ])('the count rules of %p: disabled %p, button hidden %p', (fields, disabled, buttonHidden) => {
    const model = fromJS(widget(fields)) as ImmutableMap<string, unknown>;
    expect(countRules(model, UPLOAD_LINKS)).toMatchObject({ disabled, buttonHidden });
  });

  it('disabled with files shows rows without clear buttons and no button', async () => {
    await renderWidget(widget({ value: [file('a')] }), List());
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByTestId('file-clear')).toBeNull();
    expect(screen.queryByText('ADD DOCUMENTS')).toBeNull();
  });

  it('clearing the second of three rows sends the three with null in its place, without focus events', async () => {
    const { dispatch } = await renderWidget(widget({ value: [file('a'), null, file('b'), file('c')] }));
    fireEvent.press(screen.getAllByTestId('file-clear')[1] as never);
    const request = dispatch.actions.at(-1) as {
      type: string;
      newValue: List<unknown>;
      squashRequests: boolean;
    };
    expect(dispatch.actions.map((a) => (a as { type: string }).type)).toEqual(['REEVALUATION_REQUEST']);
    expect(
      request.newValue
        .map((entry) => (entry as ImmutableMap<string, unknown> | null)?.get('name') ?? null)
        .toArray(),
    ).toEqual(['a', null, 'c']);
    expect(request.squashRequests).toBe(false);
  });

  it('with one host option starts it at the button, with no modal', async () => {
    answerOptions(['choose_other_file']);
    const { dispatch } = await renderWidget(widget());
    expect(modal()).toBeNull();
    fireEvent.press(screen.getByText('ADD DOCUMENTS'));
    await act(() => settleAll());
    expect(dispatch.actions.at(-1)).toMatchObject({
      type: 'ON_FILE_UPLOAD_MOBILE',
      option: 'choose_other_file',
    });
  });

  it('speaks each option with its place', async () => {
    await renderWidget(widget());
    fireEvent.press(screen.getByText('ADD DOCUMENTS'));
    expect(screen.getByTestId('option-1').props.accessibilityLabel).toBe('Take Photo, Option 2 of 2');
  });

  it.each<[string, () => void]>([
    [
      'the backdrop',
      () => (screen.UNSAFE_getByType(Modal).props as { onBackdropPress(): void }).onBackdropPress(),
    ],
    [
      'the back button',
      () => (screen.UNSAFE_getByType(Modal).props as { onBackButtonPress(): void }).onBackButtonPress(),
    ],
  ])('%s closes the modal without a pick; the next press shows the options again', async (_name, close) => {
    const { dispatch } = await renderWidget(widget());
    fireEvent.press(screen.getByText('ADD DOCUMENTS'));
    expect(modal()?.props.isVisible).toBe(true);
    await advance(300);
    act(close);
    expect(modal()?.props.isVisible).toBe(false);
    await advance(300);
    expect(screen.queryByText('Take Photo', hidden)).toBeNull();
    fireEvent.press(screen.getByText('ADD DOCUMENTS'));
    expect(screen.getByText('Take Photo')).toBeTruthy();
    expect(dispatch.actions.map((a) => (a as { type: string }).type)).not.toContain('ON_FILE_UPLOAD_MOBILE');
    await advance(300);
  });

  it('lays its options out in the shared option rows, the glyph in the text colour', async () => {
    await renderWidget(widget());
    fireEvent.press(screen.getByText('ADD DOCUMENTS'));
    const boxes = screen
      .getByTestId('option-1')
      .findAll((node) => String(node.type) === 'View')
      .map((node) => StyleSheet.flatten(node.props.style as never) as unknown);
    expect(boxes).toEqual(
      expect.arrayContaining([
        expect.objectContaining(ModalOptionStyles.modalOption),
        expect.objectContaining(ModalOptionStyles.iconWrapper),
      ]),
    );
    const label = StyleSheet.flatten(screen.getByText('Take Photo').props.style as never) as {
      color: string;
    };
    expect(label).toMatchObject({ fontSize: ModalOptionStyles.optionText.fontSize });
    expect(StyleSheet.flatten(screen.getByTestId('glyph-camera', hidden).props.style as never)).toMatchObject(
      {
        fontSize: ModalOptionStyles.icon.fontSize,
        color: label.color,
      },
    );
  });

  it.each([
    [['CAMERA'], 'LABEL_AND_ICON', 'Take Photo', 'camera'],
    [['SIGNATURE'], undefined, 'Draw Signature', 'pencil'],
    [['CAMERA'], 'ICON', '', 'camera'],
    [['CHOOSE_FILE', 'CAMERA'], 'LABEL', 'Add documents', ''],
    [['OTHER'], undefined, 'Add documents', 'upload'],
  ])('methods %p shown as %p give %p with %p', (methods, display, label, icon) => {
    expect(getButtonLabelAndIcon(fromJS(methods), createI18nInfo(), display, 'Add documents')).toEqual({
      label,
      icon,
    });
  });

  it('keys rows of the same document apart', async () => {
    const document = { '#t': 'CollaborationDocument', id: 12 };
    await renderWidget(
      widget({ value: [file('a', { documentId: document }), file('b', { documentId: document })] }),
    );
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('shows waiting files as waiting for the network', async () => {
    await renderWidget(widget({ value: [file('a', { status: 'OFFLINE_UPLOADED', fileSizeBytes: 1536 })] }));
    expect(screen.getByText('PDF – 1.5 KB')).toBeTruthy();
  });
});
