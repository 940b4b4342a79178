/*
 * Draws a centred dialog with a name box, a cancel button and a save button. Typed text lives in
 * the component's own state, while visibility, labels and the result of the name check come in as
 * props. Pressing Save passes the name to the caller's check along with a callback, and only when
 * that callback runs is the name handed on for saving. A validation object coming back through the
 * props is given to the name box and also moves the pencil icon.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { ButtonView } from '../../controls/ButtonView/ButtonView';
import { ClientModal, POSITION_CENTER } from '../../controls/ClientModal/ClientModal';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { getStyleVariable } from '../../platform/styleVariables';
import {
  defaultAccentColor,
  Responsive,
  type I18nInfo,
  type RenderChild,
  type ResponsiveProps,
} from '../../runtime/kit';
import type { FilterSetNameValidation } from '../FiltersLayoutEditor/filterSetNameCheck';
import { FilterSetNameBox } from './FilterSetNameBox';
import { PENCIL_SIZE, SaveFiltersModalStyles, type SaveFiltersModalStyleSheet } from './styles';

export interface SaveFiltersModalProps extends ResponsiveProps<SaveFiltersModalStyleSheet> {
  readonly isVisible: boolean;
  readonly label?: string;
  readonly inputInstructions?: string;
  readonly submitLabel?: string;
  readonly cancelLabel?: string;
  readonly onSubmit?: (name: string) => void;
  readonly onCancel?: () => void;
  readonly onModalShow?: () => void;
  readonly onModalHide?: () => void;
  /**
   * Runs after onSubmit and gets the same name. Unlike onSubmit it is required, so it is called
   * without a fallback.
   */
  readonly saveNewFilterSet: (name: string) => void;
  readonly initialFilterName?: string;
  /**
   * The caller decides whether successOperation runs at all. The dialog does not close itself
   * either way: it stays open until isVisible turns false.
   */
  readonly getValidationObjectOrContinue: (check: {
    filterName: string;
    successOperation: () => void;
  }) => void;
  readonly validationObject: FilterSetNameValidation | null | undefined;
  readonly renderChild?: RenderChild;
  readonly i18nInfo?: I18nInfo;
}

const doNothing = () => undefined;

/**
 * The style variable need not be a string, but the icon is given one, so any other value is
 * replaced by the kit's default accent colour.
 */
function accentColor(): string {
  const value = getStyleVariable('$accentColor');
  return typeof value === 'string' ? value : defaultAccentColor;
}

/** The dialog that names a new saved set; the name check decides whether Save goes on. */
export class SaveFiltersModalView extends Component<SaveFiltersModalProps, { filterName: string }> {
  static displayName = 'SaveFiltersModal';

  // The initial name is read once: a dialog already open keeps what the user typed.
  override state = { filterName: this.props.initialFilterName ?? '' };

  private readonly submit = () => {
    // The name is taken at the press. If the check answers later, both calls below still get the
    // name that was checked, not what has been typed since.
    const { filterName } = this.state;
    this.props.getValidationObjectOrContinue({
      filterName,
      // The callbacks are read from the props when the check succeeds, so a parent that has
      // rendered again in between gets its newer functions called.
      successOperation: () => {
        (this.props.onSubmit ?? doNothing)(filterName);
        this.props.saveNewFilterSet(filterName);
      },
    });
  };

  override render(): ReactNode {
    // One handler serves the Android back button, a press on the backdrop and the cancel button.
    // The default keeps all three callable when no onCancel is given.
    const { validationObject, responsiveStyle, onCancel = doNothing } = this.props;
    // The view is exported unwrapped too, and then nothing may supply responsiveStyle; the phone
    // sheet is used in that case.
    const styles = responsiveStyle ?? SaveFiltersModalStyles.phone;
    return (
      <ClientModal
        testID="saveFiltersModal"
        isVisible={this.props.isVisible}
        position={POSITION_CENTER}
        label={this.props.label}
        omitDividers
        onBackButtonPress={onCancel}
        onBackdropPress={onCancel}
        onModalShow={this.props.onModalShow}
        onModalHide={this.props.onModalHide}
        additionalStyles={{ modalCentering: styles.modalCentering }}
      >
        <View style={styles.body}>
          <View style={[styles.pencil, validationObject ? styles.pencilOverMessage : null]}>
            <FontAwesomeIcon name="pencil" size={PENCIL_SIZE} color={accentColor()} />
          </View>
          <View style={styles.box}>
            <FilterSetNameBox
              value={this.state.filterName}
              onChangeText={(filterName) => this.setState({ filterName })}
              validationObject={validationObject}
              instructions={this.props.inputInstructions}
              renderChild={this.props.renderChild}
              i18nInfo={this.props.i18nInfo}
            />
          </View>
        </View>
        <View style={styles.buttonLayout}>
          <View style={styles.buttonHolder}>
            <ButtonView
              label={this.props.cancelLabel}
              width="MINIMIZE"
              buttonStyle="SECONDARY_LINK"
              onPress={onCancel}
            />
          </View>
          <View style={styles.buttonHolder}>
            <ButtonView
              label={this.props.submitLabel}
              width="MINIMIZE"
              buttonStyle="LINK"
              onPress={this.submit}
            />
          </View>
        </View>
      </ClientModal>
    );
  }
}

export const SaveFiltersModal = Responsive(SaveFiltersModalView, SaveFiltersModalStyles);
