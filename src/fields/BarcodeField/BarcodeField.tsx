/*
 * Derives a barcode widget model from a field model and renders it inside the common field frame.
 * The same derivation is exposed as getWrappedWidget, so callers that ask for the inner widget get
 * the model the frame shows.
 */
import { Pure } from '../../runtime/kit';
import { BarcodeWidgetSchema } from '../../schemas/dateChoiceUploadSchemas';
import { BarcodeFieldCdtName, BarcodeWidgetCdtName } from '../../schemas/typeNames';
import { alignedWidgetModel } from '../shared/alignedWidgetModel';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

export const getBarcodeWidgetModel = alignedWidgetModel(BarcodeWidgetSchema, BarcodeWidgetCdtName);

/** A labelled barcode input: the field frame around a barcode widget. */
function BarcodeFieldView(props: FieldProps) {
  // The i18n info must be passed along: in a right-to-left form it turns a "LEFT" alignment into
  // "END".
  return renderFieldFrame(
    props,
    getBarcodeWidgetModel(props.model, props.registry, { i18nInfo: props.i18nInfo }),
  );
}
BarcodeFieldView.displayName = 'BarcodeField';
BarcodeFieldView.CDT_NAME = BarcodeFieldCdtName;
BarcodeFieldView.getWrappedWidget = getBarcodeWidgetModel;

export const BarcodeField = Pure(BarcodeFieldView);
