import { useEffect, useRef } from 'react';
import { filterComponentModelWithSchema, Pure, type ComponentModel } from '../../runtime/kit';
import { ProgressBarWidgetSchema } from '../../schemas/widgetSchemas';
import { ProgressBarFieldCdtName, ProgressBarWidgetCdtName } from '../../schemas/typeNames';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

export const PROGRESS_BAR_STYLE_METRIC = 'components.progressBar.style.';

/** The progress bar inside its field: the field's own keys of the widget, under the field's id. */
export function getProgressBarWidgetModel(model: ComponentModel): ComponentModel {
  return filterComponentModelWithSchema(model, ProgressBarWidgetSchema, ProgressBarWidgetCdtName);
}

/** A labelled progress bar, which reports once per mount which look it was given. */
function ProgressBarFieldView(props: FieldProps) {
  const first = useRef(props);
  useEffect(() => {
    const { model, recordClientMetrics } = first.current;
    const style = model.get('style') === 'THICK' ? 'THICK' : 'THIN';
    recordClientMetrics?.({ key: PROGRESS_BAR_STYLE_METRIC + style });
  }, []);
  return renderFieldFrame(props, getProgressBarWidgetModel(props.model));
}
ProgressBarFieldView.displayName = 'ProgressBarField';
ProgressBarFieldView.CDT_NAME = ProgressBarFieldCdtName;
ProgressBarFieldView.getWrappedWidget = getProgressBarWidgetModel;
ProgressBarFieldView.gridMinWidth = () => 80;

export const ProgressBarField = Pure(ProgressBarFieldView);
