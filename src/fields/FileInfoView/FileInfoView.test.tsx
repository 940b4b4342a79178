/*
 * Draws single file rows through a small helper and checks the text, bar, icon, clear button, tap
 * target and spoken value that come out. Left-to-right and right-to-left readings are checked on
 * the same mounted row, so those tests also depend on the row's own update check letting the
 * second draw through. That check is tested directly at the end, as a plain function on two sets
 * of props. Opening a document is observed as a call recorded by the fake host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { setStyleVariables } from '../../platform/styleVariables';
import { buildGlobalStyles, ComponentContext, createI18nInfo, ScreenReaderContext } from '../../runtime/kit';
import { useFakeHost as withFakeHost } from '../../../testing/fakeHost';
import { __shouldFileInfoViewUpdate, FileInfoView, type FileInfoViewProps } from './FileInfoView';

const host = withFakeHost();
// The row's styles name variables such as $accentColor, so these are set before each test draws
// anything.
beforeEach(() => setStyleVariables(buildGlobalStyles({})));

const MB = 1024 * 1024;
const ltr = createI18nInfo();
const rtl = createI18nInfo({ locale: 'ar', isRtl: true, isLtr: false });

/**
 * The given props are spread last and so win over the defaults. Each call makes a new clearFile
 * mock; a test that counts presses has to pass its own.
 */
function row(props: Partial<FileInfoViewProps> = {}) {
  return <FileInfoView name="report" extension="pdf" clearFile={jest.fn()} i18nInfo={ltr} {...props} />;
}

describe('FileInfoView', () => {
  // Each case gives the props, the left-to-right text and the right-to-left text. In the first,
  // half a megabyte of two is counted in the unit of the total, giving 0.5 / 2 MB. In the third,
  // 5000 bytes sent of 1000 are cut to 1000.
  it.each<[string, Partial<FileInfoViewProps>, string, string]>([
    ['progress', { loadedBytes: MB / 2, fileSizeBytes: 2 * MB }, '0.5 / 2 MB', 'MB 2 \\ 0.5'],
    ['progress in bytes', { loadedBytes: 300, fileSizeBytes: 1000 }, '300 / 1000 Bytes', 'Bytes 1000 \\ 300'],
    [
      'more sent than the size',
      { loadedBytes: 5000, fileSizeBytes: 1000 },
      '1000 / 1000 Bytes',
      'Bytes 1000 \\ 1000',
    ],
    [
      'waiting for the network',
      { isPendingNetwork: true, fileSizeBytes: 1536 },
      'PDF – 1.5 KB',
      'KB 1.5 – PDF',
    ],
    [
      'waiting, over a saved size and progress',
      { isPendingNetwork: true, fileSizeBytes: 1536, fileSizeDisplay: '9 MB', loadedBytes: 3 },
      'PDF – 1.5 KB',
      'KB 1.5 – PDF',
    ],
    ['waiting without a size', { isPendingNetwork: true }, 'PDF', 'PDF'],
    ['saved', { fileSizeDisplay: '2.3 MB', loadedBytes: 40 }, 'PDF – 2.3 MB', '2.3 MB – PDF'],
    ['saved without extension', { fileSizeDisplay: '2.3 MB', extension: '' }, '2.3 MB', '2.3 MB'],
    [
      'nothing sent yet',
      { loadedBytes: 0, fileSizeBytes: 1000 },
      'Preparing for upload',
      'جارٍ التحضير للتحميل',
    ],
    ['progress of an unknown size', { loadedBytes: 300 }, '', ''],
  ])('%s reads %p, right to left %p', (_name, props, leftToRight, rightToLeft) => {
    const { rerender } = render(row(props));
    expect(screen.getByText(leftToRight)).toBeTruthy();
    // The update check does not compare i18nInfo, so the name gets a trailing space to make the
    // mounted row draw again. With the new language alone the left-to-right text would stay on
    // screen.
    rerender(row({ ...props, i18nInfo: rtl, name: 'report ' }));
    expect(screen.getByText(rightToLeft)).toBeTruthy();
  });

  it('fills the bar with the share sent, full once all is sent, empty without a size', () => {
    // The filled part of the bar carries the share as its flex value, so the style is flattened to
    // read that number.
    const share = () =>
      StyleSheet.flatten(screen.getByTestId('file-progress-filled').props.style as ViewStyle).flex;
    const { rerender } = render(row({ loadedBytes: 250, fileSizeBytes: 1000 }));
    expect(share()).toBe(0.25);
    // 2000 of 1000 bytes would be a share of 2; it is held at 1.
    rerender(row({ loadedBytes: 2000, fileSizeBytes: 1000 }));
    expect(share()).toBe(1);
    // A size of 0 counts as no size, which gives a share of 0 instead of a division by zero.
    rerender(row({ loadedBytes: 300, fileSizeBytes: 0, name: 'other' }));
    expect(share()).toBe(0);
  });

  it.each([
    ['JPG', 'file-image-o'],
    ['docx', 'file-word-o'],
    ['mp3', 'file-audio-o'],
    ['', 'file-o'],
    ['xyz', 'file-o'],
  ])('draws %p as %p', (extension, glyph) => {
    // Lower-case extensions are found as well, because the lookup converts to upper case first; an
    // empty or unlisted one gets the plain file icon. The icon cell is hidden from screen readers,
    // hence includeHiddenElements in the query.
    render(row({ extension }));
    expect(screen.getByTestId(`glyph-${glyph}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('clears through its button, named after the file; a disabled row has none but still opens', () => {
    const clearFile = jest.fn();
    const { rerender } = render(row({ clearFile, filePath: '/files/report.pdf', nativeContainerId: 'c1' }));
    // Only the clear button has the button role here: the touchable around the row is not
    // accessible, so the query finds exactly one element.
    const clear = screen.getByRole('button');
    expect(clear.props.accessibilityLabel).toBe('Remove uploaded file report');
    fireEvent.press(clear);
    expect(clearFile).toHaveBeenCalledTimes(1);
    // Disabling takes away the clear button only. The tap on the row stays, and hands over path,
    // name and container id in that order.
    rerender(row({ clearFile, filePath: '/files/report.pdf', nativeContainerId: 'c1', disabled: true }));
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('file-open'));
    expect(host().callsTo('DocumentViewerModule', 'open')[0]?.args).toEqual([
      '/files/report.pdf',
      'report',
      'c1',
    ]);
  });

  it('in Greek the clear label falls back to English', () => {
    // The Greek table has no text for the clear button, so the lookup answers with the English
    // one.
    render(row({ i18nInfo: createI18nInfo({ locale: 'el' }) }));
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Remove uploaded file report');
  });

  it('without a path, or inside a widget that speaks for it with a screen reader on, a tap opens nothing', () => {
    const { unmount } = render(row());
    expect(screen.queryByTestId('file-open')).toBeNull();
    unmount();
    // This row has a path, so it is the pair of a11yProps and an active screen reader that takes
    // the tap target away. Either one alone would leave it.
    render(
      <ScreenReaderContext.Provider value={true}>
        {row({ filePath: '/f.pdf', a11yProps: { accessibilityLabel: 'Documents' } })}
      </ScreenReaderContext.Provider>,
    );
    expect(screen.queryByTestId('file-open')).toBeNull();
  });

  it('speaks as one element with the name, extension and saved size as its value', () => {
    render(
      row({
        fileSizeDisplay: '2 MB',
        a11yProps: { accessibilityLabel: 'Documents', accessibilityHint: 'Hint' },
      }),
    );
    const element = screen.getByLabelText('Documents');
    // The extension is upper-cased and the parts are joined by bare commas, without spaces.
    expect(element.props.accessibilityValue).toEqual({ text: 'report,PDF,2 MB' });
    expect(element.props.accessibilityHint).toBe('Hint');
  });

  it('draws again only when what it shows changes', () => {
    const base: FileInfoViewProps = {
      name: 'a',
      clearFile: jest.fn(),
      loadedBytes: 1,
      context: ComponentContext(),
    };
    // Neither a new total size nor a new extension draws the row again by itself.
    expect(__shouldFileInfoViewUpdate(base, { ...base, fileSizeBytes: 9, extension: 'PDF' })).toBe(false);
    // Two separately built contexts with the same background flags count as equal, since the flags
    // are compared and not the objects.
    expect(__shouldFileInfoViewUpdate(base, { ...base, context: ComponentContext() })).toBe(false);
    expect(__shouldFileInfoViewUpdate(base, { ...base, loadedBytes: 2 })).toBe(true);
    expect(
      __shouldFileInfoViewUpdate(base, { ...base, context: ComponentContext({ inDarkBackground: true }) }),
    ).toBe(true);
  });
});
