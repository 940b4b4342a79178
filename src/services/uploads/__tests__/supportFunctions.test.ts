/*
 * Checks the small helpers around an upload: size and name formatting, the picker's options, the
 * permission asked before a pick, the local path map and the search for the upload link. The fake
 * host stands in for the native modules, and spies replace the Android permission and toast calls.
 * The picker options and the path map keep state between calls, so their groups reset it around
 * each test.
 */
import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native';
import { createI18nInfo } from '../../../runtime/i18n';
import { useFakeHost as withFakeHost } from '../../../../testing/fakeHost';
import { convertBytes, toBinaryUnits } from '../binaryUnits';
import { getFileNameAndExtension } from '../fileName';
import {
  getFilePath,
  getLocalFilePath,
  putInFilePathMap,
  recordLocalFile,
  resetFilePathMap,
} from '../filePathMap';
import { startUploadWithPermission } from '../permissions';
import { getFilePickerOptions, resetFilePickerOptions } from '../pickerOptions';
import { getUploadEndpoint, isSingleFileUploadComponent } from '../uploadEndpoint';

const host = withFakeHost();

describe('byte sizes', () => {
  // The unit is chosen from the raw size before rounding, so 1048575 bytes, just under one MB,
  // read 1024 KB. TB is the largest unit, so 1024 ** 5 stays 1024 TB.
  it.each([
    [0, 0, 'Bytes'],
    [1023, 1023, 'Bytes'],
    [1024, 1, 'KB'],
    [1536, 1.5, 'KB'],
    [1048576, 1, 'MB'],
    [1048575, 1024, 'KB'],
    [1024 ** 5, 1024, 'TB'],
  ])('%p bytes read %p %s', (bytes, value, unit) => {
    expect(toBinaryUnits(bytes)).toEqual({ value, unit });
  });

  // A converted size is a string with one decimal, while bytes or no unit give the number back
  // unchanged. `toBe` tells the two apart. The unit's case does not matter.
  it.each([
    [1536, 'KB', '1.5'],
    [1536, 'kb', '1.5'],
    [1536, 'Bytes', 1536],
    [3 * 1024 ** 2, 'MB', '3.0'],
    [1536, undefined, 1536],
  ])('convertBytes(%p, %p) gives %p', (bytes, unit, expected) => {
    expect(convertBytes(bytes, unit)).toBe(expected);
  });

  // The split is at the last dot and the extension is put in upper case; a name without a dot has
  // an empty extension.
  it.each([
    ['report.final.pdf', 'report.final', 'PDF'],
    ['README', 'README', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p splits into %p and %p', (fileName, name, extension) => {
    expect(getFileNameAndExtension(fileName)).toEqual({ name, extension });
  });
});

describe('picker options', () => {
  // The host's list is kept once it has options, so without the reset one case would see the list
  // of the case before.
  beforeEach(() => resetFilePickerOptions());
  const answer = (keys: string[]) =>
    host().answer('FilePickerModule', 'getFilePickerOptions', (callback) =>
      (callback as (list: string[]) => void)(keys),
    );

  // No accepted types means no filtering, and an unknown type leaves nothing. Type names match in
  // either case, and the host's `choose_from_library` is offered as `choose_photo_from_library`
  // for images.
  it.each([
    [
      ['take_photo', 'choose_other_file', 'take_video'],
      [],
      ['take_photo', 'choose_other_file', 'take_video'],
    ],
    [
      ['take_photo', 'choose_other_file', 'take_video'],
      ['CAMERA', 'CHOOSE_FILE'],
      ['take_photo', 'choose_other_file', 'take_video'],
    ],
    [
      ['choose_other_file', 'take_photo', 'choose_photo'],
      ['image', 'CHOOSE_FILE'],
      ['take_photo', 'choose_photo'],
    ],
    [['choose_from_library', 'take_photo'], ['IMAGE'], ['choose_photo_from_library', 'take_photo']],
    [['take_photo'], ['UNKNOWN'], []],
  ])('host %p with accepted types %p offers %p', async (hostKeys, accepted, expected) => {
    answer(hostKeys);
    const options = await getFilePickerOptions(createI18nInfo(), accepted);
    expect(options.optionKeys).toEqual(expected);
    // With no options expected, `expected[0]` is undefined, so this also checks an index past the
    // end.
    expect(options.getOptionKey(0)).toBe(expected[0]);
  });

  it('labels and draws each option, and asks the host only until it has a list', async () => {
    answer(['choose_from_library', 'draw_signature']);
    const options = await getFilePickerOptions(createI18nInfo({ locale: 'de-DE' }), ['IMAGE', '']);
    expect(options.options).toEqual([{ label: 'Aus Mediathek auswählen', icon: 'picture-o' }]);
    // This second call passes no accepted types, yet the host is still asked once: the kept list
    // serves calls with different filters.
    await getFilePickerOptions(createI18nInfo());
    expect(host().callsTo('FilePickerModule', 'getFilePickerOptions')).toHaveLength(1);
  });

  it('an empty answer is not kept, and a host without the method offers nothing', async () => {
    answer([]);
    // An empty list must not be cached, so both calls reach the host and the count below is 2.
    await getFilePickerOptions(createI18nInfo());
    await getFilePickerOptions(createI18nInfo());
    expect(host().callsTo('FilePickerModule', 'getFilePickerOptions')).toHaveLength(2);
    // With the host gone the promise must still resolve, to an empty list, and not reject.
    host().uninstall();
    await expect(getFilePickerOptions(createI18nInfo())).resolves.toMatchObject({ optionKeys: [] });
  });
});

describe('permissions before a pick', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  const toast = jest.spyOn(ToastAndroid, 'show');
  afterEach(() => {
    // The reset drops the prepared answer as well as the recorded calls, so each test has to set
    // its own.
    request.mockReset();
    toast.mockClear();
  });

  // The permission depends on both the option and the API level: choosing a photo needs the
  // storage permission on 28 but none on 33.
  it.each([
    ['take_photo', 33, PermissionsAndroid.PERMISSIONS.CAMERA],
    ['choose_photo', 28, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    ['choose_photo', 33, undefined],
    ['take_video', 28, undefined],
    ['choose_other_file', 28, undefined],
  ])('%s on API %p asks for %p', async (key, api, permission) => {
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const start = jest.fn();
    const started = startUploadWithPermission(start, key, createI18nInfo());
    // Checked before the await: when no permission is needed the pick must start synchronously,
    // not after a promise.
    if (permission === undefined) expect(start).toHaveBeenCalled();
    await started;
    expect(request.mock.calls).toEqual(permission === undefined ? [] : [[permission]]);
    expect(start).toHaveBeenCalledTimes(1);
    version.mockRestore();
  });

  // A refusal is the user's own answer, so neither the pick nor a toast follows.
  it.each([[PermissionsAndroid.RESULTS.DENIED], [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]])(
    'an answer %p does nothing and shows nothing',
    async (result) => {
      request.mockResolvedValue(result);
      const start = jest.fn();
      await startUploadWithPermission(start, 'take_photo', createI18nInfo());
      expect(start).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('a request that fails shows the toast in the form locale', async () => {
    request.mockRejectedValue(new Error('no activity'));
    const start = jest.fn();
    // The await must not throw: the rejected request is caught and becomes a toast in the locale
    // passed here.
    await startUploadWithPermission(start, 'take_photo', createI18nInfo({ locale: 'fr-FR' }));
    expect(start).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith("Impossible de demander l'autorisation", ToastAndroid.SHORT);
  });
});

describe('local files and the upload link', () => {
  // The map is shared by the whole module, so paths recorded in one test would otherwise be found
  // in the next.
  afterEach(() => resetFilePathMap());

  it('records a path per document and ignores a document without id', () => {
    putInFilePathMap(5, '/files/a.pdf');
    putInFilePathMap(null, '/files/b.pdf');
    expect(getFilePath(5)).toBe('/files/a.pdf');
    expect(getFilePath(null)).toBeUndefined();
  });

  it('opens a model uri only when the picker gave it', () => {
    recordLocalFile('file:///picked/x.png');
    putInFilePathMap(6, '/files/six.pdf');
    expect(getLocalFilePath('file:///picked/x.png', 6)).toBe('file:///picked/x.png');
    // A uri that was not recorded is ignored and the path stored for document 6 is used; without a
    // document id there is nothing to fall back on.
    expect(getLocalFilePath('/etc/passwd', 6)).toBe('/files/six.pdf');
    expect(getLocalFilePath('/etc/passwd', undefined)).toBeUndefined();
  });

  it('finds the upload link and the single-file type', () => {
    const links = [
      { rel: 'upload', method: 'GET', href: '/a' },
      { rel: 'upload', method: 'POST' },
      { rel: 'upload', method: 'POST', href: '/b' },
    ];
    // The first link has the wrong method and the second has no href, so the third is returned, as
    // the same object.
    expect(getUploadEndpoint(links)).toBe(links[2]);
    expect(getUploadEndpoint([])).toBeUndefined();
    expect(isSingleFileUploadComponent({ '#t': 'FileUploadWidget' })).toBe(true);
    expect(isSingleFileUploadComponent({ '#t': 'MultipleFileUploadWidget' })).toBe(false);
    expect(isSingleFileUploadComponent(undefined)).toBe(false);
  });
});
