import {
  contextOf,
  createI18nInfo,
  filterComponentModelWithSchema,
  Pure,
  TypedValues,
} from '../../runtime/kit';
import { DatePickerFieldSchema } from '../../schemas/dateChoiceUploadSchemas';
import { DateFieldCdtName, DatePickerFieldCdtName } from '../../schemas/typeNames';
import type { FieldProps } from '../TextField/TextField';
import { DateFieldMessages } from './messages';

/** The older date field: shown as a date picker field, with a date text as a date value. */
function DateFieldView(props: FieldProps) {
  const { model, renderChild, isLastInList } = props;
  const i18nInfo = props.i18nInfo ?? createI18nInfo();
  const value: unknown = model.get('value');
  const limited = filterComponentModelWithSchema(model, DatePickerFieldSchema, DatePickerFieldCdtName);
  const pickerField = limited
    // The server writes "no date" as the empty text; that is a cleared date, not a date to parse.
    .set('value', typeof value === 'string' ? TypedValues.DateValue(value === '' ? null : value) : value)
    .set('placeholder', DateFieldMessages(i18nInfo.get('locale'), 'placeholder'));
  return renderChild(pickerField, DatePickerFieldCdtName, {
    context: contextOf(props),
    i18nInfo,
    isLastInList,
  });
}
DateFieldView.displayName = 'DateField';
DateFieldView.CDT_NAME = DateFieldCdtName;

export const DateField = Pure(DateFieldView);
