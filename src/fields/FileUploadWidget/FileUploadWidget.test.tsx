/*
 * Renders the upload widget from server-like models and follows it from the button through the
 * options modal to the actions it dispatches. The native side is played by a fake host that
 * answers with option keys, and time runs on fake timers, so promises and the modal's animation
 * move only when a test moves them. Opening the options goes through one shared helper that must
 * be awaited before the modal is looked at. The last block checks the message tables of the upload
 * code for missing texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List, fromJS } from 'immutable';
import { PermissionsAndroid, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { renderModel, type ModelInput } from '../../../testing/render';
import { useFakeHost as withFakeHost } from '../../../testing/fakeHost';
import { FAKE_TIMERS, settleAll } from '../../../testing/scriptedServer/testClient';
import { ClientModal, ModalOptionStyles } from '../../controls/ClientModal';
import type { RegisteredComponent } from '../../runtime/registry/componentTypes';
import { putInFilePathMap, resetFilePathMap } from '../../services/uploads/filePathMap';
import { resetFilePickerOptions } from '../../services/uploads/pickerOptions';
import { checkMessageTable } from '../../runtime/kit';
import { UploadMessageTable } from '../../services/uploads/messages';
import { FileInfoViewMessageTable } from '../FileInfoView/messages';
import { FileUploadWidget } from './FileUploadWidget';
import { FileUploadMessageTable } from './messages';

const host = withFakeHost();
/**
 * The widget is enabled only when the request links offer an upload endpoint, so this list is the
 * default and one test passes an empty one.
 */
const UPLOAD_LINKS = fromJS([{ rel: 'upload', method: 'POST', href: 'https://h/upload' }]) as List<unknown>;

/**
 * A widget without a file. The given fields are spread last, so a test can add a file or replace a
 * default such as acceptedTypes.
 */
const widget = (fields: Record<string, unknown> = {}) => ({
  '#t': 'FileUploadWidget',
  _cId: 'photo',
  label: 'Photo',
  uploadLabel: 'Upload photo',
  acceptedTypes: ['IMAGE'],
  saveInto: ['photo'],
  ...fields,
});

function renderWidget(model: ModelInput, requestLinks: List<unknown> = UPLOAD_LINKS) {
  return renderModel(model, {
    components: [FileUploadWidget as RegisteredComponent],
    engine: { requestLinks },
  });
}

const typesOf = (actions: unknown[]) => actions.map((a) => (a as { type?: string }).type);
/**
 * Reads the flag the widget hands to the modal, not what is on screen: while the modal animates
 * out, the flag is already false and the content still drawn.
 */
const modalVisible = () => screen.UNSAFE_getByType(ClientModal).props.isVisible as boolean;
/**
 * Taken from the underlying library modal, so that closing can be triggered as the backdrop or the
 * back button would.
 */
const modalHandlers = () =>
  screen.UNSAFE_getByType(Modal).props as { onBackdropPress: () => void; onBackButtonPress: () => void };
const hidden = { includeHiddenElements: true };

/**
 * The answer is registered before the press, because the press asks the host for its options. They
 * arrive through a promise, so everything is settled inside act before the caller looks at the
 * modal. The button shows its label in upper case, hence the text it is found by.
 */
async function openOptions(keys: string[]) {
  host().answer('FilePickerModule', 'getFilePickerOptions', (callback) =>
    (callback as (k: string[]) => void)(keys),
  );
  fireEvent.press(screen.getByText('UPLOAD PHOTO'));
  await act(() => settleAll());
}

// The modal animates on timers: the tests move them on where they look at an animation.
beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  resetFilePickerOptions();
});
afterEach(() => {
  // One test records a path for document 7; clearing the map keeps it from the tests after it.
  resetFilePathMap();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('FileUploadWidget', () => {
  it('answers as an input box', () => {
    expect(FileUploadWidget.CDT_NAME).toBe('FileUploadWidget');
    expect(FileUploadWidget.componentClass()).toEqual({ isInputBox: true });
  });

  // The row needs either a size other than 0 or a document in the value. A size of 0 therefore
  // still shows the button, while a saved document shows the row without any totalBytes.
  it.each<[string, Record<string, unknown>, 'row' | 'button']>([
    ['no file yet', {}, 'button'],
    ['a size of 0 without document', { totalBytes: 0 }, 'button'],
    ['a picked file', { totalBytes: 2048, name: 'cat', extension: 'PNG' }, 'row'],
    [
      'a saved document',
      { value: { '#t': 'CollaborationDocument', id: 7 }, name: 'cat', size: '2 KB' },
      'row',
    ],
  ])('%s shows the %s', (_name, fields, shown) => {
    renderWidget(widget(fields));
    expect(screen.queryByText('UPLOAD PHOTO') !== null).toBe(shown === 'button');
    expect(screen.queryByTestId('file-clear') !== null).toBe(shown === 'row');
  });

  it('opens a saved document from the path recorded for it, never from a uri the server set', () => {
    // The model carries both a uri and document id 7. The path opened must be the one recorded
    // under that id.
    putInFilePathMap(7, '/files/cat.png');
    renderWidget(widget({ value: { '#t': 'CollaborationDocument', id: 7 }, name: 'cat', uri: '/etc/hosts' }));
    fireEvent.press(screen.getByTestId('file-open'));
    expect(host().callsTo('DocumentViewerModule', 'open')[0]?.args[0]).toBe('/files/cat.png');
  });

  it('without an upload link its button is disabled, the modal stays shut and a row cannot be cleared', async () => {
    const { rerenderModel } = renderWidget(widget(), List());
    // The host would answer with an option here, but the disabled button does not ask, so the
    // modal's flag stays false.
    await openOptions(['take_photo']);
    expect(modalVisible()).toBe(false);
    // Ten bytes turn the button into a row. The row is disabled for the same lack of an upload
    // link and so has no clear button.
    rerenderModel(widget({ totalBytes: 10, name: 'cat' }));
    expect(screen.queryByTestId('file-clear')).toBeNull();
  });

  it('offers the host options for its accepted types and starts the chosen one with one file', async () => {
    const { dispatch } = renderWidget(widget());
    // Of the three host keys, the one for other files is left out for a widget that accepts
    // images. The two that remain are numbered from 0, so upload-option-1 is the library.
    await openOptions(['choose_other_file', 'take_photo', 'choose_from_library']);
    expect(modalVisible()).toBe(true);
    expect(screen.getByText('Take Photo')).toBeTruthy();
    expect(screen.getByText('Choose from Library')).toBeTruthy();
    expect(screen.queryByText('Choose File')).toBeNull();
    fireEvent.press(screen.getByTestId('upload-option-1'));
    await act(() => settleAll());
    expect(modalVisible()).toBe(false);
    // The dispatched option is the widget's own key, not the text of the host's key, and the
    // remaining count is 1 because the field holds a single file.
    expect(dispatch.actions.at(-1)).toMatchObject({
      type: 'ON_FILE_UPLOAD_MOBILE',
      cId: 'photo',
      option: 'choose_photo_from_library',
      remainingNumberOfSelections: 1,
    });
  });

  it('closes the modal before it asks for a permission', async () => {
    const visibleAtRequest: boolean[] = [];
    // Records the modal's flag at the very moment the permission is requested; looking afterwards
    // could not show which came first. The denial also proves that no upload starts without
    // permission.
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(() => {
      visibleAtRequest.push(modalVisible());
      return Promise.resolve(PermissionsAndroid.RESULTS.DENIED);
    });
    const { dispatch } = renderWidget(widget());
    await openOptions(['take_photo']);
    fireEvent.press(screen.getByTestId('upload-option-0'));
    await act(() => settleAll());
    expect(visibleAtRequest).toEqual([false]);
    expect(typesOf(dispatch.actions)).not.toContain('ON_FILE_UPLOAD_MOBILE');
  });

  it('with no option for its types opens an empty modal', async () => {
    // No option the host offers fits this type. The modal opens all the same, since the widget
    // shows it once the answer is there, however many options it holds.
    renderWidget(widget({ acceptedTypes: ['SIGNATURE'] }));
    await openOptions(['take_photo']);
    expect(modalVisible()).toBe(true);
    expect(screen.queryByTestId('upload-option-0')).toBeNull();
  });

  describe('while the modal closes', () => {
    // The exit animation runs on timers and reports its end through a promise.
    const advance = (ms: number) =>
      act(async () => {
        // Moving the timers ends the animation, and the awaited promise then lets the code waiting
        // for that end run while still inside act.
        jest.advanceTimersByTime(ms);
        await Promise.resolve();
      });

    it.each<[string, () => void]>([
      ['the backdrop', () => modalHandlers().onBackdropPress()],
      ['the back button', () => modalHandlers().onBackButtonPress()],
    ])('%s closes it; the options stay on screen until it has finished hiding', async (_name, close) => {
      const { dispatch } = renderWidget(widget());
      await openOptions(['take_photo', 'choose_photo']);
      // Lets the opening animation finish first, so that the close starts from a fully open modal.
      await advance(300);
      act(close);
      expect(modalVisible()).toBe(false);
      // 100 ms into the exit the flag is false but both options must still be drawn; clearing them
      // at once would show an emptying modal while it slides away.
      await advance(100);
      expect(screen.getByText('Take Photo', hidden)).toBeTruthy();
      expect(screen.getByText('Choose from Gallery', hidden)).toBeTruthy();
      // 300 ms after the close the modal has reported that it is hidden, and only then are the
      // options dropped from the widget's state.
      await advance(200);
      expect(screen.queryByText('Take Photo', hidden)).toBeNull();
      expect(typesOf(dispatch.actions)).not.toContain('ON_FILE_UPLOAD_MOBILE');

      // The next press asks for the options again and shows them.
      await openOptions(['take_photo']);
      expect(modalVisible()).toBe(true);
      expect(screen.getByText('Take Photo')).toBeTruthy();
      // Lets the second opening animation run out before the test ends.
      await advance(300);
    });
  });

  it('lays its options out in the shared option rows, the glyph in the text colour', async () => {
    renderWidget(widget());
    await openOptions(['take_photo']);
    const row = screen.getByTestId('upload-option-0');
    // Comparing the type as a string keeps the native View elements and leaves out the components
    // wrapped around them, whose styles may not be flattened yet.
    const boxes = row
      .findAll((node) => String(node.type) === 'View')
      .map((node) => StyleSheet.flatten(node.props.style as never) as unknown);
    expect(boxes).toEqual(
      expect.arrayContaining([
        expect.objectContaining(ModalOptionStyles.modalOption),
        expect.objectContaining(ModalOptionStyles.iconWrapper),
      ]),
    );
    // The glyph is compared with the colour the label really has, so the test holds for whatever
    // colour the theme gives.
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

  it('clears its file with focus, a null value that is never squashed, and focus lost', () => {
    const { dispatch } = renderWidget(widget({ totalBytes: 10, name: 'cat' }));
    fireEvent.press(screen.getByTestId('file-clear'));
    // The order matters: the save request has to lie between gaining and losing focus.
    expect(typesOf(dispatch.actions)).toEqual([
      'COMPONENT_GAINED_FOCUS',
      'REEVALUATION_REQUEST',
      'COMPONENT_LOST_FOCUS',
    ]);
    const request = dispatch.actions[1] as {
      saveRequest: { value: { toJS(): unknown } };
      squashRequests: boolean;
    };
    // The cleared value is a typed null, not a bare null or a missing value.
    expect(request.saveRequest.value.toJS()).toEqual({ '#t': 'Null' });
    expect(request.squashRequests).toBe(false);
  });
});

describe('upload message tables', () => {
  it('hold every key in every locale, Greek lacking what it lacks', () => {
    // The second argument names the keys a locale is known to lack. An empty result means that
    // there is no gap beyond those, so a new key has to be translated everywhere or listed here.
    expect(
      checkMessageTable(FileUploadMessageTable, {
        el: ['draw_signature', 'record_voice_note', 'take_video'],
      }),
    ).toEqual([]);
    expect(checkMessageTable(FileInfoViewMessageTable, { el: ['remove'] })).toEqual([]);
    expect(checkMessageTable(UploadMessageTable)).toEqual([]);
  });
});
