/*
 * Draws one file as a row with an icon, a name, a details line and an optional clear button. The
 * exported functions do the deciding and formatting from plain values: a status is derived from
 * the props, and the details line is then built for that status as type and size, as progress with
 * a bar, or as a preparing text. The component holds no state of its own; it combines these
 * results with the language, the background flags and the screen-reader flag. Its update check
 * compares a fixed list of props, so a new prop that affects the drawing must be added there too.
 */
import { Component, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { openDocument } from '../../platform/documentViewer';
import { ThinProgressBar } from '../../display/ThinProgressBar';
import { convertBytes, toBinaryUnits } from '../../services/uploads/binaryUnits';
import { ComponentContext, createI18nInfo, ScreenReaderContext, type I18nInfo } from '../../runtime/kit';
import { UploadGlyph } from '../shared/UploadGlyph';
import { FileInfoViewMessages } from './messages';
import { CLEAR_ICON_SIZE, FileInfoViewStyles as styles, PREVIEW_ICON_SIZE } from './styles';

/**
 * The four states of the details line. They are never passed in: getRowStatus derives one from the
 * props at each draw.
 */
export const STATUS_PENDING_NETWORK = 'STATUS_PENDING_NETWORK';
export const STATUS_DONE = 'STATUS_DONE';
export const STATUS_UPLOAD_PROGRESS = 'STATUS_UPLOAD_PROGRESS';
export const STATUS_COPYING = 'STATUS_COPYING';
export type FileRowStatus =
  typeof STATUS_PENDING_NETWORK | typeof STATUS_DONE | typeof STATUS_UPLOAD_PROGRESS | typeof STATUS_COPYING;

export interface FileA11yProps {
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly accessibilityState?: { readonly disabled?: boolean };
}

export interface FileInfoViewProps {
  readonly name?: string | null;
  readonly extension?: string | null;
  /**
   * Zero or nothing counts as not started, so the row shows the preparing text until the first
   * byte is reported.
   */
  readonly loadedBytes?: number | null;
  /**
   * Used for the waiting text and for progress. Zero, negative and non-finite values are treated
   * as no size.
   */
  readonly fileSizeBytes?: number | null;
  /**
   * Ready-made size text, shown as it is. A non-empty value also marks the file as saved, whatever
   * loadedBytes says.
   */
  readonly fileSizeDisplay?: string | null;
  readonly disabled?: boolean;
  /**
   * The button keeps the function from the last draw, as a new one does not cause a draw. Pass a
   * stable function, such as a class field.
   */
  readonly clearFile: () => void;
  readonly context?: ComponentContext;
  /**
   * A change here alone does not draw the row again; the new language appears with the next change
   * the update check sees.
   */
  readonly i18nInfo?: I18nInfo;
  readonly isLastInList?: boolean;
  readonly filePath?: string | null;
  readonly isPendingNetwork?: boolean | null;
  readonly nativeContainerId?: string;
  /**
   * Label and hint for the text element. Passing this object at all also means that the row stops
   * being a tap target while a screen reader is on.
   */
  readonly a11yProps?: FileA11yProps;
  readonly accessibleViewRef?: Ref<View>;
}

/**
 * Keys are upper case, and glyphForExtension upper-cases its input to match; a key added in lower
 * case would never be found.
 */
const GLYPH_BY_EXTENSION: Readonly<Record<string, string>> = Object.freeze({
  JPEG: 'file-image-o',
  JPG: 'file-image-o',
  GIF: 'file-image-o',
  PNG: 'file-image-o',
  BMP: 'file-image-o',
  ZIP: 'file-archive-o',
  MP3: 'file-audio-o',
  WAV: 'file-audio-o',
  PPT: 'file-powerpoint-o',
  PPTX: 'file-powerpoint-o',
  MOV: 'file-video-o',
  MP4: 'file-video-o',
  PDF: 'file-pdf-o',
  XLS: 'file-excel-o',
  XLSX: 'file-excel-o',
  DOC: 'file-word-o',
  DOCX: 'file-word-o',
});

/**
 * "docx" becomes "DOCX" and gives file-word-o. Null, empty and unlisted extensions give file-o, so
 * there is always an icon.
 */
export function glyphForExtension(extension: string | null | undefined): string {
  return GLYPH_BY_EXTENSION[(extension ?? '').toUpperCase()] ?? 'file-o';
}

/**
 * Guards the unit conversion and the division below: 0, negative numbers, NaN and Infinity are all
 * refused.
 */
const isSize = (bytes: unknown): bytes is number =>
  typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0;

/**
 * The order of the tests is the rule. Waiting for the network wins over a saved size, and a saved
 * size wins over progress: a file with "2.3 MB" and 40 loaded bytes is done, not at 40 bytes. With
 * none of these, including 0 loaded bytes, the file is still being copied.
 */
export function getRowStatus(
  props: Pick<FileInfoViewProps, 'isPendingNetwork' | 'fileSizeDisplay' | 'loadedBytes'>,
) {
  if (props.isPendingNetwork === true) return STATUS_PENDING_NETWORK;
  if (props.fileSizeDisplay) return STATUS_DONE;
  if (props.loadedBytes) return STATUS_UPLOAD_PROGRESS;
  return STATUS_COPYING;
}

/** A byte count as "1.5 KB", unit first right to left; nothing without a size. */
export function sizeText(bytes: number | null | undefined, isRtl: boolean): string | undefined {
  if (!isSize(bytes)) return undefined;
  // 1536 bytes give the value 1.5 and the unit KB, read "1.5 KB" or, right to left, "KB 1.5".
  const { value, unit } = toBinaryUnits(bytes);
  return isRtl ? `${unit} ${value}` : `${value} ${unit}`;
}

/** The extension and the size, joined by an en dash; each alone when the other is missing. */
export function detailsText(
  extension: string | null | undefined,
  size: string | undefined,
  isRtl: boolean,
): string {
  const parts = [extension ? extension.toUpperCase() : undefined, size].filter((p): p is string => !!p);
  // Reversing in place is harmless because filter has just made a new array. "PDF – 2.3 MB"
  // becomes "2.3 MB – PDF".
  return (isRtl ? parts.reverse() : parts).join(' – ');
}

/** "loaded / total" (right to left "total \ loaded"); empty without a size to count against. */
export function progressText(
  loadedBytes: number | null | undefined,
  fileSizeBytes: number | null | undefined,
  isRtl: boolean,
): string {
  if (!isSize(fileSizeBytes)) return '';
  const total = sizeText(fileSizeBytes, isRtl) ?? '';
  // The loaded bytes are converted to the unit of the total, so that one unit serves both: 524288
  // of 2097152 bytes reads "0.5 / 2 MB". They are capped at the total first, so 5000 of 1000 reads
  // "1000 / 1000 Bytes".
  const loaded = String(
    convertBytes(Math.min(loadedBytes ?? 0, fileSizeBytes), toBinaryUnits(fileSizeBytes).unit),
  );
  return isRtl ? `${total} \\ ${loaded}` : `${loaded} / ${total}`;
}

/**
 * The share for the bar, at most 1: 250 of 1000 gives 0.25, 2000 of 1000 gives 1. Without a usable
 * size it is 0, which matches the empty text of progressText.
 */
export function progressShare(
  loadedBytes: number | null | undefined,
  fileSizeBytes: number | null | undefined,
) {
  if (!isSize(fileSizeBytes)) return 0;
  return Math.min((loadedBytes ?? 0) / fileSizeBytes, 1);
}

/** Whether the row must draw again: only what it shows counts. */
export function __shouldFileInfoViewUpdate(previous: FileInfoViewProps, next: FileInfoViewProps): boolean {
  // A change in any other prop, such as fileSizeBytes, extension, i18nInfo or clearFile, waits for
  // the next draw. During an upload loadedBytes changes with each report and brings the others
  // along.
  const keys = [
    'loadedBytes',
    'filePath',
    'isLastInList',
    'name',
    'disabled',
    'fileSizeDisplay',
    'isPendingNetwork',
  ] as const;
  if (keys.some((key) => previous[key] !== next[key])) return true;
  // A missing context is compared as a default one. Only the two background flags count, so a
  // newly built but equal context does not draw the row again.
  const was = previous.context ?? ComponentContext();
  const is = next.context ?? ComponentContext();
  return was.inAccentBackground !== is.inAccentBackground || was.inDarkBackground !== is.inDarkBackground;
}

/** One file of an upload widget: its type, name, how far its upload has come, and a clear button. */
export class FileInfoView extends Component<FileInfoViewProps> {
  /**
   * React redraws a class when its contextType value changes, without asking
   * shouldComponentUpdate, so switching the screen reader on or off reaches the row at once.
   */
  static override contextType = ScreenReaderContext;
  override shouldComponentUpdate(next: FileInfoViewProps): boolean {
    return __shouldFileInfoViewUpdate(this.props, next);
  }

  /**
   * Reads the props at the time of the tap, so a container id that arrived without a redraw is
   * still the one used. A missing name is passed as an empty string.
   */
  private readonly open = () => {
    const { filePath, name, nativeContainerId } = this.props;
    if (filePath) openDocument(filePath, name ?? '', nativeContainerId);
  };

  private renderDetails(textStyle: TextStyle[], isRtl: boolean, locale: unknown) {
    const {
      extension,
      loadedBytes,
      fileSizeBytes,
      fileSizeDisplay,
      context = ComponentContext(),
    } = this.props;
    switch (getRowStatus(this.props)) {
      case STATUS_PENDING_NETWORK:
        return (
          <Text numberOfLines={1} style={textStyle}>
            {detailsText(extension, sizeText(fileSizeBytes, isRtl), isRtl)}
          </Text>
        );
      case STATUS_DONE:
        return (
          <Text numberOfLines={1} style={textStyle}>
            {detailsText(extension, fileSizeDisplay ?? undefined, isRtl)}
          </Text>
        );
      // Reached as soon as loadedBytes is not 0, even when the total is unknown; the text is then
      // empty and the bar stays at 0.
      case STATUS_UPLOAD_PROGRESS:
        return (
          <View style={styles.progressRow}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[...textStyle, styles.progressText]}>
              {progressText(loadedBytes, fileSizeBytes, isRtl)}
            </Text>
            <View style={styles.progressBar}>
              <ThinProgressBar
                testID="file-progress"
                progress={progressShare(loadedBytes, fileSizeBytes)}
                showProgressLabel={false}
                context={context}
              />
            </View>
          </View>
        );
      // The copying state. A locale that is not a string is read as en-US.
      default:
        return (
          <Text numberOfLines={1} style={textStyle}>
            {FileInfoViewMessages(typeof locale === 'string' ? locale : 'en-US', 'preparing')}
          </Text>
        );
    }
  }

  override render() {
    const {
      name,
      extension,
      fileSizeDisplay,
      disabled = false,
      clearFile,
      context = ComponentContext(),
      i18nInfo = createI18nInfo(),
      isLastInList = false,
      filePath,
      a11yProps,
      accessibleViewRef,
    } = this.props;
    const isRtl = i18nInfo.get('isRtl') === true;
    const locale = i18nInfo.get('locale');
    const onAccent = context.inAccentBackground === true;
    // The accent background is tested first and wins when both flags are set. Undefined leaves the
    // theme's text colour from the base styles in place.
    const textColour = onAccent
      ? styles.textOnAccent
      : context.inDarkBackground
        ? styles.textOnDark
        : undefined;
    // The glyph takes its colour as a property, not as a style, so the colour is taken out of the
    // flattened style.
    const glyphColour = StyleSheet.flatten(onAccent ? styles.glyphOnAccent : styles.glyph).color as
      string | undefined;
    const shownName = name ?? '';
    // What a screen reader speaks as the value, for example "report,PDF,2 MB". Empty parts are
    // dropped, so no stray commas remain.
    const value = [shownName, extension ? extension.toUpperCase() : '', fileSizeDisplay ?? '']
      .filter((part) => part !== '')
      .join(',');
    // The icon is hidden from screen readers and the texts form one element. The clear button
    // stands beside that element, not inside it, so that it can be focused separately.
    const row = (
      <View
        style={[
          styles.row,
          context.inEditableGridLayout ? styles.rowInEditableGrid : undefined,
          isLastInList ? styles.lastRow : undefined,
        ]}
      >
        <View
          style={styles.iconCell}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <UploadGlyph name={glyphForExtension(extension)} size={PREVIEW_ICON_SIZE} color={glyphColour} />
        </View>
        <View
          ref={accessibleViewRef}
          style={styles.texts}
          accessible
          accessibilityLabel={a11yProps?.accessibilityLabel}
          accessibilityHint={a11yProps?.accessibilityHint}
          accessibilityValue={{ text: value }}
        >
          <Text numberOfLines={1} style={[styles.name, textColour]}>
            {shownName}
          </Text>
          {this.renderDetails([styles.details, ...(textColour ? [textColour] : [])], isRtl, locale)}
        </View>
        {disabled ? null : (
          <Pressable
            testID="file-clear"
            style={styles.clearButton}
            accessibilityRole="button"
            accessibilityLabel={`${FileInfoViewMessages(typeof locale === 'string' ? locale : 'en-US', 'remove')} ${shownName}`}
            onPress={clearFile}
          >
            <UploadGlyph name="times-circle" size={CLEAR_ICON_SIZE} color={glyphColour} />
          </Pressable>
        )}
      </View>
    );
    // With a screen reader on, a row inside a widget that speaks for it is not a tap target.
    const screenReaderOn = (this.context as boolean | undefined) === true;
    // A path is needed in every case. The a11yProps object matters only with a screen reader on;
    // without one such a row still opens by touch.
    const opens = !!filePath && !(a11yProps !== undefined && screenReaderOn);
    if (!opens) return row;
    // A touchable is accessible by default and would merge its children into one element;
    // accessible={false} keeps the texts and the clear button separately reachable.
    return (
      <TouchableOpacity testID="file-open" accessible={false} onPress={this.open}>
        {row}
      </TouchableOpacity>
    );
  }
}
