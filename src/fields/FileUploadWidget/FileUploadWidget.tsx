/*
 * Shows an upload button while a field has no file and a file row once it has one. A press on the
 * button asks for the picker options, which open a modal; choosing one shuts the modal, then goes
 * through the permission check to the upload event. Clearing the row saves a null value instead.
 * The file itself lives in the model, and the component's state covers only the modal.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { ButtonView } from '../../controls/ButtonView/ButtonView';
import {
  contextOf,
  createI18nInfo,
  NativeContainerContext,
  pureInteractive,
  TypedValues,
  type InteractiveProps,
  type NativeContainerData,
  type StandardComponentProps,
} from '../../runtime/kit';
import { FileUploadWidgetCdtName } from '../../schemas/typeNames';
import { documentIdOf } from '../../services/uploads/records';
import { getLocalFilePath } from '../../services/uploads/filePathMap';
import { startUploadWithPermission } from '../../services/uploads/permissions';
import { getFilePickerOptions, type FilePickerOptions } from '../../services/uploads/pickerOptions';
import { uploadEndpointExists } from '../../services/uploads/uploadEndpoint';
import { FileInfoView } from '../FileInfoView/FileInfoView';
import { FileUploadWidgetStyles as styles } from './styles';
import { UploadOptionsModal } from './UploadOptionsModal';

export interface FileUploadWidgetProps extends StandardComponentProps, InteractiveProps {}

/**
 * Two fields, because hiding happens in two steps: the flag goes first and starts the exit
 * animation, and the options follow once it has ended.
 */
interface FileUploadWidgetState {
  readonly showPickerOptions: boolean;
  readonly pickerOptions: FilePickerOptions | undefined;
}

/**
 * Model values are untyped. One of the wrong type is treated as missing, so it never reaches the
 * row's properties.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** One file attached to a field: an upload button, or the file's row once there is one. */
export class FileUploadWidgetView extends Component<FileUploadWidgetProps, FileUploadWidgetState> {
  static displayName = 'FileUploadWidget';
  static CDT_NAME = FileUploadWidgetCdtName;
  static componentClass = () => ({ isInputBox: true });
  static override contextType = NativeContainerContext;

  override state: FileUploadWidgetState = { showPickerOptions: false, pickerOptions: undefined };
  /**
   * Set once and read when the options arrive, which may be after the widget has gone.
   */
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Without an upload endpoint the widget is disabled whatever the model says. This governs the
   * button, the modal and the row's clear button alike.
   */
  isDisabled(): boolean {
    return this.props.model.get('disabled') === true || !uploadEndpointExists(this.props.requestLinks);
  }

  readonly onUploadButtonPress = () => {
    const { model, i18nInfo } = this.props;
    void getFilePickerOptions(i18nInfo, model.get('acceptedTypes')).then((pickerOptions) => {
      // The flag and the options are set together, so the modal never opens with the options of an
      // earlier press.
      if (!this.unmounted) this.setState({ showPickerOptions: true, pickerOptions });
    });
  };

  readonly onOptionPressed = (index: number) => {
    // Read before the modal is shut, because onModalHide empties the options later. The index is
    // the position in the list the modal was given.
    const optionKey = this.state.pickerOptions?.getOptionKey(index);
    // The modal is shut before a permission dialog can cover it.
    this.setState({ showPickerOptions: false }, () => {
      // The upload event is passed as a callback, so it is sent only if the permission check lets
      // it through; a denied permission ends here.
      void startUploadWithPermission(
        () => this.props.events.onLegacyFileUploadMobile(optionKey),
        optionKey,
        this.props.i18nInfo,
      );
    });
  };

  readonly onCancel = () => this.setState({ showPickerOptions: false });

  /**
   * Runs after the exit animation. Dropping the options in onCancel instead would empty the modal
   * while it is still visible.
   */
  readonly onModalHide = () => this.setState({ pickerOptions: undefined });

  /**
   * The null is saved between focus gained and focus lost. The request must not be squashed, that
   * is, merged with others, so the clearing goes out as a request of its own.
   */
  readonly clearFile = () => {
    const { events } = this.props;
    events.onFocusGained();
    events.enqueueReevaluationRequest(TypedValues.Null(), TypedValues.Null(), undefined, {
      forbidRequestSquashing: true,
    });
    events.onFocusLost();
  };

  renderWithNativeContainerContext(nativeContainerId: string | undefined) {
    const { model, i18nInfo = createI18nInfo() } = this.props;
    const context = contextOf(this.props);
    const disabled = this.isDisabled();
    const documentId = documentIdOf(model.get('value'));
    const totalBytes = count(model.get('totalBytes'));
    // A picked file has a size before it has a document, and a saved one may have a document
    // without a size, so either is enough. A size of 0 is not.
    if (totalBytes || documentId !== undefined) {
      return (
        <FileInfoView
          name={text(model.get('name'))}
          extension={text(model.get('extension'))}
          loadedBytes={count(model.get('loadedBytes'))}
          fileSizeBytes={totalBytes}
          fileSizeDisplay={text(model.get('size'))}
          context={context}
          i18nInfo={i18nInfo}
          disabled={disabled}
          filePath={getLocalFilePath(model.get('uri'), documentId)}
          clearFile={this.clearFile}
          isPendingNetwork={model.get('isPendingNetwork') === true}
          nativeContainerId={nativeContainerId}
        />
      );
    }
    // The modal is also tied to the disabled flag below, so it shuts if the widget becomes
    // disabled while the options are open.
    const { showPickerOptions, pickerOptions } = this.state;
    return (
      <View>
        <View style={styles.buttonContainer}>
          <ButtonView
            testID={text(model.get('_cId'))}
            label={text(model.get('uploadLabel'))}
            buttonStyle="SECONDARY"
            width="MINIMIZE"
            align="START"
            disabled={disabled}
            context={context}
            onPress={this.onUploadButtonPress}
          />
        </View>
        <UploadOptionsModal
          isVisible={showPickerOptions && !disabled}
          options={pickerOptions?.options ?? []}
          keyPrefix="upload-option-"
          onCancel={this.onCancel}
          onModalHide={this.onModalHide}
          onOptionPressed={this.onOptionPressed}
          styles={styles}
        />
      </View>
    );
  }

  /**
   * The container id comes from context and is passed on to the row, which needs it to open the
   * document.
   */
  override render() {
    const native = this.context as NativeContainerData | undefined;
    return this.renderWithNativeContainerContext(native?.nativeContainerId);
  }
}

export const FileUploadWidget = pureInteractive(FileUploadWidgetView);
