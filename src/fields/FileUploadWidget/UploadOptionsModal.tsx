import { Component, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { FilePickerOption } from '../../services/uploads/pickerOptions';
import { UploadGlyph } from '../shared/UploadGlyph';
import { OPTION_ICON_SIZE, UploadOptionsModalStyles as styles } from './styles';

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
}

/** The list of picking options in a bottom sheet over a dimmed backdrop. */
export class UploadOptionsModal extends Component<UploadOptionsModalProps> {
  override componentDidUpdate(previous: UploadOptionsModalProps): void {
    if (previous.isVisible && !this.props.isVisible) this.props.onModalHide?.();
  }

  private renderOption(option: FilePickerOption, index: number, count: number): ReactNode {
    const { keyPrefix, onOptionPressed, optionA11yLabel, firstOptionRef } = this.props;
    return (
      <TouchableOpacity
        key={`${keyPrefix}${index}`}
        testID={`${keyPrefix}${index}`}
        ref={index === 0 ? firstOptionRef : undefined}
        style={styles.option}
        accessibilityRole="button"
        accessibilityLabel={optionA11yLabel?.(option, index, count) ?? option.label}
        onPress={() => onOptionPressed(index)}
      >
        <View style={styles.iconCell}>
          <UploadGlyph name={option.icon} size={OPTION_ICON_SIZE} style={styles.icon} />
        </View>
        <Text style={styles.label}>{option.label}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { isVisible, options, onCancel } = this.props;
    return (
      <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCancel}>
        <Pressable testID="upload-options-backdrop" style={styles.backdrop} onPress={onCancel} />
        <View style={styles.sheet}>
          <ScrollView style={styles.scrollView}>
            {options.map((option, index) => this.renderOption(option, index, options.length))}
          </ScrollView>
        </View>
      </Modal>
    );
  }
}
