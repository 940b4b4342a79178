import { Component, type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ClientModal } from '../../controls/ClientModal';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import type { FilePickerOption } from '../../services/uploads/pickerOptions';
import type { UploadOptionsModalStyles } from './styles';

export interface UploadOptionsModalProps {
  readonly isVisible: boolean;
  readonly options: readonly FilePickerOption[];
  /** The back button and a tap on the backdrop. */
  readonly onCancel: () => void;
  /** Called once the modal has finished hiding. */
  readonly onModalHide?: () => void;
  readonly onOptionPressed: (index: number) => void;
  /** Row key prefix: "upload-option-" or "option-". */
  readonly keyPrefix: string;
  /** What a screen reader says for an option. */
  readonly optionA11yLabel?: (option: FilePickerOption, index: number, count: number) => string;
  readonly firstOptionRef?: (view: View | null) => void;
  /** The widget's own sheet. */
  readonly styles: UploadOptionsModalStyles;
}

/** The picking options of an upload widget, one row each, in the runtime's modal. */
export class UploadOptionsModal extends Component<UploadOptionsModalProps> {
  private renderOption(option: FilePickerOption, index: number, count: number): ReactNode {
    const { keyPrefix, onOptionPressed, optionA11yLabel, firstOptionRef, styles } = this.props;
    return (
      <TouchableOpacity
        key={`${keyPrefix}${index}`}
        testID={`${keyPrefix}${index}`}
        ref={index === 0 ? firstOptionRef : undefined}
        accessibilityRole="button"
        accessibilityLabel={optionA11yLabel?.(option, index, count) ?? option.label}
        onPress={() => onOptionPressed(index)}
      >
        <View style={styles.modalOption}>
          <View style={styles.iconWrapper}>
            {option.icon ? (
              <FontAwesomeIcon
                name={option.icon}
                style={styles.icon}
                accessible={false}
                importantForAccessibility="no"
              />
            ) : null}
          </View>
          <Text style={styles.optionText}>{option.label}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  override render() {
    const { isVisible, options, onCancel, onModalHide, styles } = this.props;
    return (
      <ClientModal
        isVisible={isVisible}
        onBackButtonPress={onCancel}
        onBackdropPress={onCancel}
        onModalHide={onModalHide}
      >
        <ScrollView style={styles.modalScrollView}>
          {options.map((option, index) => this.renderOption(option, index, options.length))}
        </ScrollView>
      </ClientModal>
    );
  }
}
