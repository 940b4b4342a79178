/*
 * Shows a group's images full screen, with a pager, a caption panel and controls to close, save
 * and share. The images are turned into entries once, when the view is created; after that the
 * pager reports the shown page, and the count, the caption, saving and sharing all go by that
 * index. Sharing and saving both download to a file first and then hand it on, and one busy flag
 * lets only one of them run at a time. A saved file is deleted at once, a shared one when the
 * gallery unmounts.
 */
import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  ScrollView,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { isMap, List } from 'immutable';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon';
import { displayBanner } from '../../platform/banner';
import { cacheDir, deleteFile, documentDir, downloadToFile, fileUrl } from '../../platform/imageFiles';
import { photoLibraryWritePermission, requestPermission } from '../../platform/permissions';
import { saveToPhotoLibrary } from '../../platform/photoLibrary';
import { shareFile } from '../../platform/shareSheet';
import {
  createI18nInfo,
  softInvariant,
  TYPE_KEY,
  type ComponentModel,
  type ComponentsRegistry,
  type ExpandUriTemplate,
  type I18nInfo,
  Pure,
  textOf,
} from '../../runtime/kit';
import { LightboxGalleryCdtName } from '../../schemas/typeNames';
import type { LightboxEntry } from '../SafeImageWidget';
import { ImageLightboxMessages } from './messages';
import { PlatformSystemIcon } from './PlatformSystemIcon';
import { ImageLightboxStyles, LIGHTBOX_ACTIVE_OPACITY, LightboxGalleryStyles as styles } from './styles';
import { ZoomGallery } from './ZoomGallery';

export interface LightboxGalleryProps {
  /**
   * The group's list as it stands, with images that may give no page; selectedIndex counts in this
   * list.
   */
  readonly images: List<unknown>;
  readonly selectedIndex: number;
  readonly onClose: () => void;
  readonly registry?: ComponentsRegistry;
  readonly i18nInfo?: I18nInfo;
  readonly expandUriTemplate?: ExpandUriTemplate;
}

/**
 * Here selectedIndex counts in entries, so it can be lower than the one in the props.
 */
interface LightboxGalleryState {
  readonly selectedIndex: number;
  readonly entries: readonly LightboxEntry[];
}

/** The longest caption kept in a file name. */
export const FILE_NAME_LENGTH = 100;
export const NOT_A_WEB_IMAGE = 'Only an http(s) image is downloaded for sharing or saving: ';
const SUPPORTED_ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape'] as const;
/**
 * Matches the .jpeg ending that getImagePath gives each file, whatever the picture's address ends
 * in.
 */
const IMAGE_MIME_TYPE = 'image/jpeg';

// Characters a file name cannot hold, the folder separator first: the file must lie in its folder.
const ILLEGAL_FILE_NAME_CHARACTERS = '/\\:*?"<>|';
const isIllegalInFileName = (character: string): boolean => {
  const code = character.charCodeAt(0);
  // Control characters, below 0x20 and 0x7f, are refused along with the listed ones.
  return code < 0x20 || code === 0x7f || ILLEGAL_FILE_NAME_CHARACTERS.includes(character);
};
/**
 * Array.from walks by code point, so a character made of two units stays whole. One illegal
 * character gives one underscore: left/right becomes left_right.
 */
export const toFileName = (name: string): string =>
  Array.from(name, (character) => (isIllegalInFileName(character) ? '_' : character)).join('');

const isWebUri = (uri: string): boolean => /^https?:\/\//i.test(uri);

type LightboxSource = (model: ComponentModel, expand: ExpandUriTemplate | undefined) => unknown;

/**
 * The entry comes from a component found by name at run time, so its shape is checked before it is
 * used as a page.
 */
const isEntry = (entry: unknown): entry is LightboxEntry => {
  const uri = (entry as LightboxEntry | undefined)?.source?.uri;
  return typeof uri === 'string' && uri !== '';
};

/**
 * The gallery's pages, by each image type's own entry; an image whose type gives none is left out, and
 * the gallery still opens on the image that was tapped.
 */
export function transformImages(
  images: List<unknown>,
  selectedIndex: number,
  registry: ComponentsRegistry | undefined,
  expandUriTemplate: ExpandUriTemplate | undefined,
): LightboxGalleryState {
  const entries: LightboxEntry[] = [];
  let selected = 0;
  images.forEach((image, index) => {
    // Taken before the image can be left out, so it is the number of pages kept so far: with two
    // of three earlier images dropped, index 3 becomes 1. If the tapped image itself is dropped,
    // it points to the next one kept.
    if (index === selectedIndex) selected = entries.length;
    if (!isMap(image)) return;
    const model = image as ComponentModel;
    const type = model.get(TYPE_KEY);
    // A type that is no string or is not registered gives no component, and so no page.
    const component = typeof type === 'string' ? registry?.get(type) : undefined;
    const toEntry = (component as { getSourceAndCaptionForLightbox?: LightboxSource } | undefined)
      ?.getSourceAndCaptionForLightbox;
    const entry: unknown = typeof toEntry === 'function' ? toEntry(model, expandUriTemplate) : undefined;
    if (isEntry(entry)) entries.push(entry);
  });
  // When the tapped image was last and gave no page, the index would lie one past the end and is
  // brought back to the last page. Without pages it is 0, not -1.
  return { entries, selectedIndex: Math.max(0, Math.min(selected, entries.length - 1)) };
}

/** A full-screen gallery of a group's images that swipes, zooms, shares and saves the shown one. */
export class LightboxGalleryView extends Component<LightboxGalleryProps, LightboxGalleryState> {
  static displayName = 'LightboxGallery';
  static CDT_NAME = LightboxGalleryCdtName;

  /** Where a picture downloaded for saving is kept, or for sharing when `folder` is the cache. */
  static getImagePath(name: string, folder: string = documentDir()): string {
    return `${folder}/documents/${name}.jpeg`;
  }

  static getPathAndUri(
    entry: LightboxEntry,
    i18nInfo: I18nInfo,
    folder?: string,
  ): { path: string; uri: string } {
    // Cut before the illegal characters are replaced, which keeps the length the same.
    const caption = entry.caption ? entry.caption.slice(0, FILE_NAME_LENGTH) : '';
    // An empty caption takes the fallback as well, in the user's language, so the file always has
    // a name.
    const name = caption || ImageLightboxMessages(i18nInfo.get('locale'), 'fallback');
    return {
      path: LightboxGalleryView.getImagePath(toFileName(name), folder),
      uri: entry.source.uri,
    };
  }

  /**
   * An animated value and not state, so that a fade does not render the pages again.
   */
  private readonly captionOpacity = new Animated.Value(1);
  /**
   * Paths handed to the share sheet, to be deleted at unmount.
   */
  private readonly sharedFiles: string[] = [];
  /**
   * A plain field, not state: it changes at once, so a second press in the same turn already sees
   * it.
   */
  private busy = false;
  private mounted = true;

  constructor(props: LightboxGalleryProps) {
    super(props);
    // Worked out only here; a list or index passed in later does not change the pages. Something
    // other than a list counts as an empty one.
    this.state = transformImages(
      List.isList(props.images) ? props.images : List(),
      props.selectedIndex,
      props.registry,
      props.expandUriTemplate,
    );
  }

  override componentWillUnmount(): void {
    // Set first, so that a share still under way deletes its own file and does not add it to a
    // list already gone through.
    this.mounted = false;
    for (const path of this.sharedFiles) void deleteFile(path);
  }

  private get i18nInfo(): I18nInfo {
    return this.props.i18nInfo ?? createI18nInfo();
  }

  private get locale(): string {
    return textOf(this.i18nInfo.get('locale'));
  }

  /** The shown entry's file and address, or none (and a soft invariant) when it is no web address. */
  private selectedDownload(folder?: string): { path: string; uri: string } | undefined {
    const entry = this.state.entries[this.state.selectedIndex];
    // There is no entry when the gallery has no pages; share and save then do nothing.
    if (!entry) return undefined;
    const target = LightboxGalleryView.getPathAndUri(entry, this.i18nInfo, folder);
    // A file: or content: address would copy one of the app's own files into a shared place.
    if (!softInvariant(isWebUri(target.uri), NOT_A_WEB_IMAGE + target.uri)) return undefined;
    return target;
  }

  /**
   * Downloads the shown picture to the cache and opens the share sheet on it. A failure at either
   * step deletes the file and closes the gallery; a refused address only ends the call.
   */
  share = async (): Promise<void> => {
    if (this.busy) return;
    // Set before the first await, so that no other share or save can start while this one waits.
    this.busy = true;
    // The share package's file provider serves only the cache folder (and external Download/).
    const target = this.selectedDownload(cacheDir());
    try {
      if (!target) return;
      // The file has to be complete before the sheet gets its address.
      await downloadToFile(target.uri, target.path);
      await shareFile(fileUrl(target.path), IMAGE_MIME_TYPE);
      // The receiving app may still be reading the file after the sheet closes: it goes at close.
      if (this.mounted) this.sharedFiles.push(target.path);
      else void deleteFile(target.path);
    } catch {
      if (target) void deleteFile(target.path);
      this.props.onClose();
    } finally {
      this.busy = false;
    }
  };

  /**
   * Asks for permission where one is needed, downloads the shown picture, copies it to the photo
   * library and says so in a banner. Each way out passes through the finally block, which deletes
   * the file and clears the flag.
   */
  downloadAndroid = async (): Promise<void> => {
    if (this.busy) return;
    this.busy = true;
    let target: { path: string; uri: string } | undefined;
    try {
      const permission = photoLibraryWritePermission();
      // No permission to ask for means that the save can go on; a refusal ends it before anything
      // is downloaded.
      if (permission !== undefined && !(await requestPermission(permission))) return;
      // Worked out after the answer, so it is the picture shown by then. Until this line target is
      // undefined and there is no file to delete.
      target = this.selectedDownload();
      if (!target) return;
      await downloadToFile(target.uri, target.path);
      await saveToPhotoLibrary(fileUrl(target.path));
      displayBanner(ImageLightboxMessages(this.locale, 'imageSaved'));
    } catch {
      // A failed download or save shows nothing and leaves the gallery open.
    } finally {
      // The photo library keeps its own copy; the download is never needed again.
      if (target) void deleteFile(target.path);
      this.busy = false;
    }
  };

  /**
   * The pager may still report a page after the gallery has closed; that report is dropped.
   */
  onPageSelected = (selectedIndex: number): void => {
    if (this.mounted) this.setState({ selectedIndex });
  };

  toggleCaption = (shown: boolean): void => {
    Animated.timing(this.captionOpacity, {
      toValue: shown ? 1 : 0,
      duration: ImageLightboxStyles.fadeDuration,
      useNativeDriver: true,
    }).start();
  };

  renderCaption() {
    const { entries, selectedIndex } = this.state;
    // An index without an entry gives no caption, and the panel then shows only the count.
    const caption = entries[selectedIndex]?.caption;
    // The panel takes at most a share of the window's height; a longer caption scrolls inside it.
    const maxHeight = Dimensions.get('window').height * ImageLightboxStyles.captionMaxHeightShare;
    return (
      <Animated.View
        testID="lightbox-caption"
        style={[styles.captionPanel, { maxHeight, opacity: this.captionOpacity }]}
      >
        <ScrollView contentContainerStyle={styles.captionContent}>
          <Text style={styles.captionText} testID="lightbox-count">
            {ImageLightboxMessages(this.locale, 'imageCount', selectedIndex + 1, entries.length)}
          </Text>
          {caption ? <Text style={styles.captionText}>{caption}</Text> : null}
        </ScrollView>
      </Animated.View>
    );
  }

  override render() {
    const { onClose } = this.props;
    const { entries, selectedIndex } = this.state;
    // Only a group opens the gallery; one without a way to close it would trap the user.
    if (typeof onClose !== 'function') return null;
    const { width, height } = Dimensions.get('window');
    const color = ImageLightboxStyles.iconColor;
    const size = ImageLightboxStyles.iconSize;
    // The Android back button arrives as onRequestClose and takes the same way out as the close
    // control. The controls come after the pager, so they are drawn over the pictures.
    return (
      <Modal
        visible
        animationType="slide"
        transparent={false}
        supportedOrientations={[...SUPPORTED_ORIENTATIONS]}
        onRequestClose={onClose}
      >
        <SafeAreaProvider style={styles.provider}>
          <SafeAreaView style={styles.safeArea} testID="lightbox">
            <ZoomGallery
              pages={entries.map((entry) => ({ uri: entry.source.uri }))}
              initialIndex={selectedIndex}
              width={width}
              height={height}
              onPageSelected={this.onPageSelected}
              onStateChange={this.toggleCaption}
            />
            <View style={styles.header}>
              <TouchableWithoutFeedback onPress={onClose} testID="lightbox-close">
                <View style={styles.control}>
                  <PlatformSystemIcon name="chevron.left" color={color} fontSize={size} />
                </View>
              </TouchableWithoutFeedback>
              <View style={styles.headerEnd}>
                <TouchableOpacity
                  testID="lightbox-save"
                  style={styles.control}
                  activeOpacity={LIGHTBOX_ACTIVE_OPACITY}
                  onPress={() => void this.downloadAndroid()}
                >
                  <FontAwesomeIcon name="floppy-o" color={color} size={size} />
                </TouchableOpacity>
                <TouchableOpacity
                  testID="lightbox-share"
                  style={styles.control}
                  activeOpacity={LIGHTBOX_ACTIVE_OPACITY}
                  onPress={() => void this.share()}
                >
                  <FontAwesomeIcon name="share-alt" color={color} size={size} />
                </TouchableOpacity>
              </View>
            </View>
            {entries.length > 0 && selectedIndex >= 0 ? this.renderCaption() : null}
          </SafeAreaView>
        </SafeAreaProvider>
      </Modal>
    );
  }
}

export const LightboxGallery = Pure(LightboxGalleryView);
