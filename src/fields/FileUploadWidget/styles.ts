import { ModalOptionStyles, ModalStyles } from '../../controls/ClientModal';
import { createStyleSheet } from '../../platform/styleVariables';

/** The upload widgets' look: the runtime's modal and option rows, and where the button sits. */
export const UploadWidgetStyleDefinitions = Object.freeze({
  ...ModalStyles,
  ...ModalOptionStyles,
  buttonContainer: { flexDirection: 'row', justifyContent: 'flex-start' },
  buttonMarginTop: { marginTop: 10 },
} as const);

export const FileUploadWidgetStyles = createStyleSheet(UploadWidgetStyleDefinitions);

/** What the options modal reads of a widget's sheet. */
export type UploadOptionsModalStyles = Pick<
  typeof FileUploadWidgetStyles,
  'modalScrollView' | 'modalOption' | 'iconWrapper' | 'icon' | 'optionText'
>;
