/*
 * Shows an error message in a centred modal with a cancel and a submit button. It keeps no state:
 * visibility, texts and both actions come from props, and neither button hides the dialog itself,
 * so the owner must change `isVisible` in response. `Responsive` wraps the view and supplies the
 * styles for the device.
 */
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ButtonView } from '../../controls/ButtonView/ButtonView';
import { ClientModal, POSITION_CENTER } from '../../controls/ClientModal/ClientModal';
import { Responsive, type ResponsiveProps } from '../../runtime/kit';
import { FilterErrorModalStyles, type FilterErrorModalStyleSheet } from './styles';

export interface FilterErrorModalProps extends ResponsiveProps<FilterErrorModalStyleSheet> {
  readonly isVisible?: boolean;
  readonly label?: string;
  readonly errorMessage?: string;
  readonly submitLabel?: string;
  readonly cancelLabel?: string;
  /**
   * Run only by the submit button; closing the dialog in any other way goes to `onCancel`.
   */
  readonly onSubmit?: () => void;
  /** Also run by the hardware back button and a tap beside the dialog. */
  readonly onCancel?: () => void;
}

/**
 * Stands in for an omitted handler, so the buttons and the modal have a function to call.
 */
const doNothing = () => undefined;

/** The centred dialog that shows a failed saved-set request's server message, with cancel and retry. */
export class FilterErrorModalView extends Component<FilterErrorModalProps> {
  static displayName = 'FilterErrorModal';

  override render(): ReactNode {
    const {
      isVisible = false,
      label,
      errorMessage,
      submitLabel,
      cancelLabel,
      onSubmit = doNothing,
      onCancel = doNothing,
      responsiveStyle,
    } = this.props;
    // Without a `responsiveStyle`, as when the view is rendered unwrapped, the phone sheet applies
    // and the dialog is 300 wide.
    const styles = responsiveStyle ?? FilterErrorModalStyles.phone;
    return (
      <ClientModal
        testID="filterErrorModal"
        isVisible={isVisible}
        position={POSITION_CENTER}
        label={label}
        omitDividers
        onBackButtonPress={onCancel}
        onBackdropPress={onCancel}
        additionalStyles={{ modalCentering: styles.modalCentering }}
      >
        <Text style={styles.errorMessage}>{errorMessage}</Text>
        <View style={styles.buttonLayout}>
          <View style={styles.buttonHolder}>
            <ButtonView
              label={cancelLabel}
              width="MINIMIZE"
              buttonStyle="SECONDARY_LINK"
              onPress={onCancel}
            />
          </View>
          <View style={styles.buttonHolder}>
            <ButtonView label={submitLabel} width="MINIMIZE" buttonStyle="LINK" onPress={onSubmit} />
          </View>
        </View>
      </ClientModal>
    );
  }
}

/**
 * Picks the sheet by device: 300 wide on a phone, 550 on a tablet or in the browser.
 */
export const FilterErrorModal = Responsive(FilterErrorModalView, FilterErrorModalStyles);
