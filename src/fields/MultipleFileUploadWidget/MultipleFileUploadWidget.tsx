import { Component } from 'react';
import { View } from 'react-native';
import { List } from 'immutable';
import { ButtonView } from '../../controls/ButtonView/ButtonView';
import { addHostListener, type HostSubscription } from '../../platform/hostEvents';
import {
  announceNewValidations,
  contextOf,
  createI18nInfo,
  NativeContainerContext,
  pureInteractive,
  setA11yFocusOnNode,
  type I18nInfo,
  type InteractiveProps,
  type NativeContainerData,
  type StandardComponentProps,
} from '../../runtime/kit';
import { MultipleFileUploadWidgetCdtName } from '../../schemas/typeNames';
import { getLocalFilePath } from '../../services/uploads/filePathMap';
import { isPendingNetworkStatus } from '../../services/uploads/FileUploadStatus';
import { startUploadWithPermission } from '../../services/uploads/permissions';
import { getFilePickerOptions, type FilePickerOptions } from '../../services/uploads/pickerOptions';
import { documentIdOf } from '../../services/uploads/records';
import { uploadEndpointExists } from '../../services/uploads/uploadEndpoint';
import { FileInfoView, type FileA11yProps } from '../FileInfoView/FileInfoView';
import { FileUploadMessages, type FileUploadMessageKey } from '../FileUploadWidget/messages';
import { UploadOptionsModal } from '../FileUploadWidget/UploadOptionsModal';
import { MultipleFileUploadWidgetStyles as styles } from './styles';

export const FILE_PICKER_EVENT = 'filepickerlistener';
export const WIDGET_FOCUS_DELAY_MS = 500;
export const OPTION_FOCUS_DELAY_MS = 750;

/** What caused the coming re-render, for the screen reader's focus. */
export const UpdateTrigger = Object.freeze({ OPEN_MODAL: 0, CLOSE_MODAL: 1, CLEAR_FILE: 2, ADD_FILES: 3 });
type UpdateTriggerValue = (typeof UpdateTrigger)[keyof typeof UpdateTrigger];

export interface MultipleFileUploadWidgetProps extends StandardComponentProps, InteractiveProps {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  validationMessage?: string;
  hasValidations?: boolean;
}

interface MultipleFileUploadWidgetState {
  readonly showPickerOptions: boolean;
  readonly pickerOptions: FilePickerOptions | undefined;
}

type Entry = { get(key: string): unknown };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The non-null entries of the model's value list. */
export function presentEntries(value: unknown): Entry[] {
  const items: unknown[] = List.isList(value) ? value.toArray() : [];
  return items.filter(
    (item): item is Entry => item !== null && item !== undefined && typeof item === 'object',
  );
}

/** The count rules: when the widget is disabled, and when its button is hidden. */
export function countRules(
  model: Entry,
  requestLinks: unknown,
): { disabled: boolean; buttonHidden: boolean; files: number } {
  const value = model.get('value');
  const files = presentEntries(value).length;
  const maxSelections = count(model.get('maxSelections'));
  const hasNoEntries = !List.isList(value) || value.isEmpty();
  const disabled =
    model.get('disabled') === true ||
    !uploadEndpointExists(requestLinks) ||
    (maxSelections === 0 && hasNoEntries);
  const buttonHidden =
    (files > 0 && disabled) ||
    (maxSelections !== undefined && maxSelections > 0 && files >= maxSelections) ||
    (maxSelections === 0 && files > 0);
  return { disabled, buttonHidden, files };
}

const SINGLE_METHODS: Readonly<Record<string, [FileUploadMessageKey, string]>> = Object.freeze({
  CAMERA: ['take_photo', 'camera'],
  SIGNATURE: ['draw_signature', 'pencil'],
  CHOOSE_PHOTO: ['choose_photo', 'picture-o'],
  CHOOSE_FILE: ['choose_other_file', 'file-o'],
});

/** The button's label and glyph by the server's upload methods and what the button shows. */
export function getButtonLabelAndIcon(
  uploadMethods: unknown,
  i18nInfo: I18nInfo,
  buttonDisplay: unknown,
  uploadLabel: string | undefined,
): { label: string | undefined; icon: string | undefined } {
  let label = uploadLabel;
  let icon: string | undefined = 'upload';
  const methods: unknown[] = List.isList(uploadMethods) ? uploadMethods.toArray() : [];
  const single = methods.length === 1 ? SINGLE_METHODS[String(methods[0])] : undefined;
  if (single) {
    label = FileUploadMessages(i18nInfo.get('locale'), single[0]);
    icon = single[1];
  }
  if (buttonDisplay === 'ICON') label = '';
  if (buttonDisplay === 'LABEL') icon = '';
  return { label, icon };
}

/** The remaining number of files a pick may add: -1 without a limit. */
export function remainingSelections(maxSelections: unknown, files: number): number {
  if (typeof maxSelections !== 'number' || maxSelections === -1) return -1;
  return Math.max(0, maxSelections - files);
}

function debounce(delay: number, run: () => void): { push(): void; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    push() {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        run();
      }, delay);
    },
    cancel,
  };
}

/** A list of files attached to a field, up to the server's limit, with an upload button below them. */
export class MultipleFileUploadWidgetView extends Component<
  MultipleFileUploadWidgetProps,
  MultipleFileUploadWidgetState
> {
  static displayName = 'MultipleFileUploadWidget';
  static CDT_NAME = MultipleFileUploadWidgetCdtName;
  static componentClass = () => ({ isInputBox: true });
  static override contextType = NativeContainerContext;

  override state: MultipleFileUploadWidgetState = { showPickerOptions: false, pickerOptions: undefined };
  private updateTrigger: UpdateTriggerValue | undefined;
  private previousPickerActionId: unknown;
  private firstOption: View | null = null;
  private firstRow: View | null = null;
  private button: View | null = null;
  private pickerListener: HostSubscription | undefined;
  private unmounted = false;
  private readonly widgetFocus = debounce(WIDGET_FOCUS_DELAY_MS, () => this.setA11yFocusOnWidget());
  private readonly optionFocus = debounce(OPTION_FOCUS_DELAY_MS, () => setA11yFocusOnNode(this.firstOption));

  override componentDidMount(): void {
    this.setPickerOptions();
    this.pickerListener = addHostListener(FILE_PICKER_EVENT, this.handleNativeFilePickerEvent);
  }

  override componentDidUpdate(previous: MultipleFileUploadWidgetProps): void {
    if (previous.model.get('uploadMethods') !== this.props.model.get('uploadMethods'))
      this.setPickerOptions();
    announceNewValidations(previous, this.props);
    this.resetA11yFocusBasedOnUpdateTrigger();
    this.updateTrigger = undefined;
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.pickerListener?.remove();
    this.widgetFocus.cancel();
    this.optionFocus.cancel();
  }

  setPickerOptions(): void {
    const { model, i18nInfo } = this.props;
    void getFilePickerOptions(i18nInfo, model.get('uploadMethods')).then((pickerOptions) => {
      if (!this.unmounted) this.setState({ pickerOptions });
    });
  }

  readonly showPickerOptions = () => {
    this.updateTrigger = UpdateTrigger.OPEN_MODAL;
    this.setState({ showPickerOptions: true });
  };

  readonly onCancel = () => {
    this.updateTrigger = UpdateTrigger.CLOSE_MODAL;
    this.setState({ showPickerOptions: false });
  };

  readonly onOptionPressed = (index: number) => {
    const optionKey = this.state.pickerOptions?.getOptionKey(index);
    void startUploadWithPermission(
      () => this.props.events.onFileUploadMobile(optionKey),
      optionKey,
      this.props.i18nInfo,
    );
  };

  private readonly onModalOptionPressed = (index: number) => {
    // The modal is shut before a permission dialog can cover it.
    this.setState({ showPickerOptions: false }, () => this.onOptionPressed(index));
  };

  clearFile(index: number): () => void {
    return () => {
      const list = List<unknown>(presentEntries(this.props.model.get('value'))).set(index, null);
      this.props.events.enqueueReevaluationRequest(undefined, list, undefined, {
        forbidRequestSquashing: true,
      });
      this.updateTrigger = UpdateTrigger.CLEAR_FILE;
    };
  }

  readonly handleNativeFilePickerEvent = (event: unknown) => {
    const { cId, pickerActionId, filesToAdd } = (event ?? {}) as {
      cId?: unknown;
      pickerActionId?: unknown;
      filesToAdd?: unknown;
    };
    if (cId !== this.props.model.get('_cId')) return;
    this.handleA11yFocusOnPickerClose(pickerActionId, filesToAdd);
    this.previousPickerActionId = pickerActionId;
  };

  handleA11yFocusOnPickerClose(pickerActionId: unknown, filesToAdd: unknown): void {
    const hasFiles = Array.isArray(filesToAdd) && filesToAdd.length > 0;
    if (pickerActionId !== undefined && pickerActionId !== this.previousPickerActionId && hasFiles)
      this.updateTrigger = UpdateTrigger.ADD_FILES;
  }

  resetA11yFocusBasedOnUpdateTrigger(): void {
    switch (this.updateTrigger) {
      case UpdateTrigger.OPEN_MODAL:
        this.optionFocus.push();
        break;
      case UpdateTrigger.CLEAR_FILE:
        this.setA11yFocusOnWidget();
        break;
      case UpdateTrigger.ADD_FILES:
        this.widgetFocus.push();
        break;
      default:
        break;
    }
  }

  setA11yFocusOnWidget(): void {
    const { buttonHidden } = countRules(this.props.model, this.props.requestLinks);
    setA11yFocusOnNode(buttonHidden ? this.firstRow : this.button);
  }

  private a11yProps(disabled: boolean): FileA11yProps {
    const { accessibilityLabel, accessibilityHint, validationMessage } = this.props;
    return {
      accessibilityLabel: [accessibilityLabel, validationMessage].filter((part) => !!part).join(','),
      accessibilityHint: accessibilityHint ?? '',
      accessibilityState: { disabled },
    };
  }

  renderOption = (option: { label: string }, index: number, optionCount: number): string =>
    `${option.label}, ${FileUploadMessages(this.props.i18nInfo.get('locale'), 'optionNumberInList', index + 1, optionCount)}`;

  getButton(disabled: boolean, onPress: (() => void) | undefined, withRows: boolean, a11y: FileA11yProps) {
    const { model, i18nInfo = createI18nInfo() } = this.props;
    const { label, icon } = getButtonLabelAndIcon(
      model.get('uploadMethods'),
      i18nInfo,
      model.get('buttonDisplay'),
      text(model.get('uploadLabel')),
    );
    return (
      <View style={[styles.buttonContainer, withRows ? styles.buttonMarginTop : undefined]}>
        <ButtonView
          testID={text(model.get('_cId'))}
          label={label}
          icon={icon}
          buttonStyle={text(model.get('buttonStyle'))}
          size={text(model.get('buttonSize'))}
          width="MINIMIZE"
          align="START"
          disabled={disabled}
          context={contextOf(this.props)}
          onPress={onPress}
          a11yProps={{
            accessibilityLabel: a11y.accessibilityLabel,
            accessibilityHint: a11y.accessibilityHint,
          }}
          setButtonRef={(view) => {
            this.button = view;
          }}
        />
      </View>
    );
  }

  renderButtonAndModal(disabled: boolean, withRows: boolean, a11y: FileA11yProps) {
    const { pickerOptions, showPickerOptions } = this.state;
    const optionCount = pickerOptions?.options.length;
    if (optionCount === 0) return this.getButton(true, undefined, withRows, a11y);
    if (optionCount === 1) return this.getButton(disabled, () => this.onOptionPressed(0), withRows, a11y);
    return (
      <View>
        {this.getButton(disabled, this.showPickerOptions, withRows, a11y)}
        <UploadOptionsModal
          isVisible={showPickerOptions && !disabled}
          options={pickerOptions?.options ?? []}
          keyPrefix="option-"
          optionA11yLabel={this.renderOption}
          firstOptionRef={(view) => {
            this.firstOption = view;
          }}
          onCancel={this.onCancel}
          onOptionPressed={this.onModalOptionPressed}
          styles={styles}
        />
      </View>
    );
  }

  renderWithNativeContainerContext(nativeContainerId: string | undefined) {
    const { model, i18nInfo = createI18nInfo() } = this.props;
    const { disabled, buttonHidden } = countRules(model, this.props.requestLinks);
    const entries = presentEntries(model.get('value'));
    const a11y = this.a11yProps(disabled);
    const seen = new Map<unknown, number>();
    const rows = entries.map((entry, index) => {
      const documentId = documentIdOf(entry.get('documentId'));
      let key: string;
      if (documentId !== undefined) {
        const nth = (seen.get(documentId) ?? 0) + 1;
        seen.set(documentId, nth);
        key = `${documentId as string | number}_${nth}`;
      } else {
        key = String(entry.get('clientUuid'));
      }
      return (
        <FileInfoView
          key={key}
          name={text(entry.get('name'))}
          extension={text(entry.get('extension'))}
          loadedBytes={count(entry.get('loadedBytes'))}
          fileSizeBytes={count(entry.get('fileSizeBytes'))}
          fileSizeDisplay={text(entry.get('fileSizeDisplay'))}
          clearFile={this.clearFile(index)}
          context={contextOf(this.props)}
          i18nInfo={i18nInfo}
          isLastInList={index === entries.length - 1}
          disabled={disabled}
          filePath={getLocalFilePath(entry.get('uri'), documentId)}
          isPendingNetwork={isPendingNetworkStatus(entry.get('status'))}
          nativeContainerId={nativeContainerId}
          a11yProps={a11y}
          accessibleViewRef={
            index === 0
              ? (view: View | null) => {
                  this.firstRow = view;
                }
              : undefined
          }
        />
      );
    });
    return (
      <View testID={`${String(model.get('_cId'))}-files`}>
        {rows}
        {buttonHidden ? null : this.renderButtonAndModal(disabled, rows.length > 0, a11y)}
      </View>
    );
  }

  override render() {
    const native = this.context as NativeContainerData | undefined;
    return this.renderWithNativeContainerContext(native?.nativeContainerId);
  }
}

export const MultipleFileUploadWidget = pureInteractive(MultipleFileUploadWidgetView, ['validationMessage']);
