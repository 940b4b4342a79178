/*
 * Passes the header of a record model on to the renderer with a context flag set, drawing no view
 * of its own.
 */
import { Map as ImmutableMap } from 'immutable';
import { ComponentContext, Pure, type ComponentModel, type RenderChild } from '../../runtime/kit';
import { RecordChromeCdtName } from '../../schemas/typeNames';

export interface RecordChromeProps {
  model?: ComponentModel;
  context?: ComponentContext;
  renderChild: RenderChild;
}

const EMPTY_MODEL: ComponentModel = ImmutableMap<string, unknown>();

/** The header a record view sends, told that it sits in record chrome. */
function RecordChromeView({
  model = EMPTY_MODEL,
  context = ComponentContext(),
  renderChild,
}: RecordChromeProps) {
  const headerUi = model.get('headerUi');
  // A missing header, or a value that is not an Immutable map, draws nothing.
  if (!ImmutableMap.isMap(headerUi)) return null;
  // No type name is given, so the header's own type decides what is drawn.
  return renderChild(headerUi as ComponentModel, null, { context: context.set('inRecordChrome', true) });
}
RecordChromeView.displayName = 'RecordChrome';
RecordChromeView.CDT_NAME = RecordChromeCdtName;

export const RecordChrome = Pure(RecordChromeView);
