/*
 * Builds the plain JSON tree of an interface that shows one message. The message type ends up as
 * the `style` of the message layout, while title and message become typed text values inside one
 * rich text widget, the title wrapped as strong text and parted from the message by a newline. A
 * missing title or message still gets its text node, so the tree has the same shape on every call.
 */
import {
  ContentLayoutCdtName,
  FormattedTextCdtName,
  FormLayoutCdtName,
  MessageLayoutCdtName,
  RichTextDisplayWidgetCdtName,
  StrongTextCdtName,
  UiConfigCdtName,
} from '../../schemas/typeNames';
import { StringTypeName, TYPE_KEY, VALUE_KEY } from '../typedValues';

export type MessageUiType = 'INFO' | 'WARN' | 'ERROR' | 'SUCCESS' | 'STANDARD';

function text(value: string): Record<string, unknown> {
  return { [TYPE_KEY]: StringTypeName, [VALUE_KEY]: value };
}

/** A local interface that shows one message (the container's error screen), as plain JSON. */
export function createUiModel(type: MessageUiType, title?: string | null, message?: string | null) {
  // Each `_cId` is its parent's with one more segment: the widget's '1-1-1-1' gives '1-1-1-1-1'
  // for the formatted text.
  const widgetId = '1-1-1-1';
  return {
    [TYPE_KEY]: UiConfigCdtName,
    ui: {
      [TYPE_KEY]: ContentLayoutCdtName,
      _cId: '1',
      padding: 'STANDARD',
      contents: [
        {
          [TYPE_KEY]: FormLayoutCdtName,
          _cId: '1-1',
          layout: 'STANDARD',
          contents: [
            {
              [TYPE_KEY]: MessageLayoutCdtName,
              _cId: '1-1-1',
              style: type,
              layout: 'STANDARD',
              contents: [
                {
                  [TYPE_KEY]: RichTextDisplayWidgetCdtName,
                  _cId: widgetId,
                  value: {
                    [TYPE_KEY]: FormattedTextCdtName,
                    _cId: `${widgetId}-1`,
                    values: [
                      {
                        [TYPE_KEY]: StrongTextCdtName,
                        _cId: `${widgetId}-1-1`,
                        values: [text(title ?? '')],
                      },
                      text('\n'),
                      text(message ?? ''),
                    ],
                  },
                },
              ],
            },
          ],
        },
      ],
    },
  };
}
