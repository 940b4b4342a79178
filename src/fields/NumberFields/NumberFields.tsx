import {
  getHeuristicId,
  contextOf,
  type ComponentModel,
  filterComponentModelWithSchema,
  type InteractiveProps,
  Pure,
  pureInteractive,
} from '../../runtime/kit';
import { TextFieldSchema } from '../../schemas/fieldSchemas';
import { FloatingPointFieldCdtName, IntegerFieldCdtName, TextFieldCdtName } from '../../schemas/typeNames';
import type { FieldProps } from '../TextField/TextField';
import { numberToText } from './numberText';

type NumberKeyboard = 'INTEGER' | 'DECIMAL';

/**
 * The text field a number field is drawn as: numeric keyboard, the number as text. What the user types
 * goes back as text; the server reads the number from it.
 */
export function getNumberTextFieldModel(model: ComponentModel, keyboard: NumberKeyboard): ComponentModel {
  const textField = filterComponentModelWithSchema(model, TextFieldSchema, TextFieldCdtName)
    .set('keyboard', keyboard)
    .set('value', numberToText(model.get('value')));
  const heuristicId = getHeuristicId(model);
  return heuristicId === undefined ? textField : textField.set('heuristicId', heuristicId);
}

function renderNumberField(props: FieldProps, keyboard: NumberKeyboard) {
  return props.renderChild(getNumberTextFieldModel(props.model, keyboard), TextFieldCdtName, {
    context: contextOf(props),
    isLastInList: props.isLastInList,
  });
}

/** A whole-number input. */
function IntegerFieldView(props: FieldProps) {
  return renderNumberField(props, 'INTEGER');
}
IntegerFieldView.displayName = 'IntegerField';
IntegerFieldView.CDT_NAME = IntegerFieldCdtName;

/** A decimal-number input. */
function FloatingPointFieldView(props: FieldProps & InteractiveProps) {
  return renderNumberField(props, 'DECIMAL');
}
FloatingPointFieldView.displayName = 'FloatingPointField';
FloatingPointFieldView.CDT_NAME = FloatingPointFieldCdtName;

export const IntegerField = Pure(IntegerFieldView, ['renderLabel']);
export const FloatingPointField = pureInteractive(FloatingPointFieldView, ['renderLabel']);
