import { isMap, List, Map as ImmutableMap } from 'immutable';
import { normalizeList, textOf, type ComponentModel, TYPE_KEY } from '../../runtime/kit';
import { ButtonLayout2CdtName, ButtonWidgetCdtName, ColumnLayoutCdtName } from '../../schemas/typeNames';

export type RowAlign = 'START' | 'CENTER' | 'END';

const idOf = textOf;

/** The row's alignment when the model names none: both lists centre, primary alone ends, else start. */
export function getDefaultAlign(primaryExist: boolean, secondaryExist: boolean): RowAlign {
  if (primaryExist && secondaryExist) return 'CENTER';
  if (primaryExist) return 'END';
  return 'START';
}

/** A row of the given buttons, each drawn as a button widget whatever type it carries. */
export function getButtonLayout2(cId: unknown, buttons: unknown, align: unknown): ComponentModel {
  const contents = normalizeList(buttons)
    .filter((button): button is ComponentModel => isMap(button))
    .map((button) => button.set(TYPE_KEY, ButtonWidgetCdtName));
  return ImmutableMap<string, unknown>({
    [TYPE_KEY]: ButtonLayout2CdtName,
    _cId: `${idOf(cId)}_buttonLayout2`,
    align,
    contents: List(contents),
  });
}

/** A column holding one row of the given buttons. */
export function getColumnLayout(cId: string, buttons: unknown, align: RowAlign): ComponentModel {
  return ImmutableMap<string, unknown>({
    [TYPE_KEY]: ColumnLayoutCdtName,
    _cId: cId,
    contents: List([getButtonLayout2(cId, buttons, align)]),
  });
}
