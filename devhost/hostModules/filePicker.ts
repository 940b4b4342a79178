import { v4 as uuidv4 } from 'uuid';
import { browser, type BrowserFile } from '../browser';
import { emitHostEvent } from './hostEvents';

export const FILE_PICKER_EVENT = 'filepickerlistener';
const SAVE_DIRECTORY = '/devhost/files';
/** The picking options the page offers: a browser picks every kind of file through its file input. */
export const DEVHOST_PICKER_OPTIONS = ['choose_photo', 'choose_other_file'] as const;
const IMAGE_OPTIONS = new Set([
  'take_photo',
  'choose_photo',
  'choose_from_library',
  'choose_photo_from_library',
]);

type Log = <A extends unknown[], R>(name: string, fn: (...args: A) => R) => (...args: A) => R;

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toUpperCase();
}

/** One picked file as the phone's picker reports it: copied at once, or over the size limit. */
export function pickedFile(file: BrowserFile, uri: string, maxFileSize: number | undefined) {
  const dot = file.name.lastIndexOf('.');
  return {
    clientUuid: uuidv4(),
    fileName: file.name,
    name: dot < 0 ? file.name : file.name.slice(0, dot),
    extension: extensionOf(file.name),
    fileSizeBytes: file.size,
    mimeType: file.type || 'application/octet-stream',
    uri,
    status: maxFileSize !== undefined && maxFileSize > 0 && file.size > maxFileSize ? 'SIZE_ERROR' : 'READY',
  };
}

/** Opens the browser's file input; `onPicked` gets the chosen files, or none when the user cancelled. */
function openFileInput(option: unknown, multiple: boolean, onPicked: (files: BrowserFile[]) => void): void {
  const input = browser.document.createElement('input');
  input.type = 'file';
  input.multiple = multiple;
  input.accept = IMAGE_OPTIONS.has(String(option)) ? 'image/*' : '';
  input.style.display = 'none';
  let answered = false;
  const answer = (files: BrowserFile[]) => {
    if (answered) return;
    answered = true;
    onPicked(files);
    input.remove();
  };
  input.addEventListener('change', () => answer(Array.from(input.files ?? [])), { once: true });
  input.addEventListener('cancel', () => answer([]), { once: true });
  browser.document.body.appendChild(input);
  input.click();
}

/** The page's file picker and document viewer, as the phone's host offers them. */
export function createFilePickerModules(logged: Log): Record<string, object> {
  return {
    FilePickerModule: {
      getSaveDirectory: (callback: (path: string) => void) => callback(SAVE_DIRECTORY),
      getSaveDirectoryForForm: (_formId: unknown, callback: (path: string) => void) =>
        callback(SAVE_DIRECTORY),
      getFilePickerOptions: (callback: (keys: readonly string[]) => void) => callback(DEVHOST_PICKER_OPTIONS),
      pickFiles: logged(
        'FilePickerModule.pickFiles',
        (
          cId: string,
          option: unknown,
          remaining: number,
          _directory: string,
          pickerActionId: string,
          maxFileSize?: number,
        ) =>
          openFileInput(option, remaining !== 1, (files) => {
            const taken = remaining > 0 ? files.slice(0, remaining) : files;
            emitHostEvent(FILE_PICKER_EVENT, {
              cId,
              pickerActionId,
              filesToAdd: taken.map((file) =>
                pickedFile(file, browser.URL.createObjectURL(file), maxFileSize),
              ),
            });
          }),
      ),
      cancelCopyProcess: logged('FilePickerModule.cancelCopyProcess', () => undefined),
      onFormClose: logged('FilePickerModule.onFormClose', () => undefined),
    },
    DocumentViewerModule: {
      // The local copy of a picked file is the browser's object URL: a new tab shows it.
      open: logged('DocumentViewerModule.open', (filePath: string) => void browser.open(filePath, '_blank')),
    },
  };
}
