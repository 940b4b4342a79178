import { List, Map as ImmutableMap } from 'immutable';
import type { ComponentModel } from '../../runtime/kit';
import {
  ButtonLayout2CdtName,
  ButtonWidgetCdtName,
  FixedHeaderCdtName,
  MessageLayoutCdtName,
  RichTextDisplayFieldCdtName,
  SideBySideGroupCdtName,
  SideBySideItemCdtName,
} from '../../schemas/typeNames';

const model = (fields: Record<string, unknown>): ComponentModel => ImmutableMap<string, unknown>(fields);

function withType(item: unknown, type: string): unknown {
  return ImmutableMap.isMap(item) ? (item as ComponentModel).set('#t', type) : item;
}

/** The row of primary task buttons at the top of the form; none without buttons. */
export function getHeaderButtonsModel(
  cId: string,
  primary: List<unknown>,
  align: 'START' | 'END',
): ComponentModel | undefined {
  if (primary.isEmpty()) return undefined;
  return model({
    '#t': ButtonLayout2CdtName,
    _cId: `${cId}headerButtonLayout`,
    align,
    allowWrap: false,
    marginBelow: 'NONE',
    contents: primary.map((button) => withType(button, ButtonWidgetCdtName)),
  });
}

/**
 * The task form's header: the controls message beside (or, on a phone, above) the primary buttons in one
 * info box, pinned when the form asks for it; the buttons alone when there is no message.
 */
export function getTaskFormHeaderModel(
  taskForm: ComponentModel,
  primary: List<unknown>,
  isPhone: boolean,
): ComponentModel | undefined {
  const cIdValue = taskForm.get('_cId');
  const cId = typeof cIdValue === 'string' ? cIdValue : '';
  const controlsMessage = taskForm.get('taskControlsMessage');
  if (controlsMessage === undefined || controlsMessage === null)
    return getHeaderButtonsModel(cId, primary, 'START');

  const buttons = getHeaderButtonsModel(cId, primary, 'END');
  const message = withType(controlsMessage, RichTextDisplayFieldCdtName);
  const contents = isPhone
    ? List([message, buttons])
    : List([
        model({
          '#t': SideBySideGroupCdtName,
          _cId: `${cId}headerSideBySideGroup`,
          alignVertical: 'MIDDLE',
          items: List([
            model({ '#t': SideBySideItemCdtName, _cId: `${cId}taskControlsMessage`, item: message }),
            model({
              '#t': SideBySideItemCdtName,
              _cId: `${cId}headerButtons`,
              minimize: true,
              item: buttons,
            }),
          ]),
        }),
      ]);
  const messageLayout = model({
    '#t': MessageLayoutCdtName,
    _cId: `${cId}headerMessageLayout`,
    style: 'INFO',
    contents,
  });
  if (taskForm.get('containsFixedHeader') !== true) return messageLayout;
  return model({ '#t': FixedHeaderCdtName, _cId: `${cId}fixedHeader`, contents: List([messageLayout]) });
}
