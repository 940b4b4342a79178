import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import {
  renderChildList,
  contextOf,
  MessageLayoutContext,
  type ComponentContext,
  type MessageLayoutStyle,
  type ComponentModel,
  type StandardComponentProps,
  StringTypeName,
  TYPE_KEY,
  Pure,
} from '../../runtime/kit';
import { MessageLayoutCdtName } from '../../schemas/typeNames';
import { MessageLayoutStyles } from './styles';

type TypeStyleKey = 'error' | 'warn' | 'info' | 'success';

const TYPE_STYLES: Readonly<Partial<Record<string, TypeStyleKey>>> = Object.freeze({
  ERROR: 'error',
  WARN: 'warn',
  INFO: 'info',
  SUCCESS: 'success',
});

/** The style entry that a message style adds to the box; none for "STANDARD" and anything unknown. */
export function getTypeStyle(style: unknown): TypeStyleKey | undefined {
  return typeof style === 'string' && Object.prototype.hasOwnProperty.call(TYPE_STYLES, style)
    ? TYPE_STYLES[style]
    : undefined;
}

/** The style the children are told surrounds them. */
export function messageStyleOf(style: unknown): MessageLayoutStyle {
  return getTypeStyle(style) ? (style as MessageLayoutStyle) : 'STANDARD';
}

/** The children's context: which message style surrounds them, and never "in a section". */
export function messageChildContext(context: ComponentContext, style: unknown): ComponentContext {
  return context
    .set('inMessageLayout', MessageLayoutContext({ style: messageStyleOf(style) }))
    .set('inSectionLayout2', false);
}

/** A bare text child comes back from the engine as loose text; the box gives it a text element. */
export function wrapTextNodes(
  cId: unknown,
  rendered: ReactElement | null,
  childModel: ComponentModel,
  index: number,
): ReactElement | null {
  if (rendered === null || rendered === undefined) return null;
  if (childModel.get(TYPE_KEY) !== StringTypeName) return rendered;
  return (
    <Text key={`${typeof cId === 'string' ? cId : ''}_index_${index}`} style={MessageLayoutStyles.baseText}>
      {rendered}
    </Text>
  );
}

function MessageLayoutView(props: StandardComponentProps) {
  const { model = ImmutableMap<string, unknown>(), renderChild, renderList } = props;
  const style = model.get('style');
  const typeStyle = getTypeStyle(style);
  const cId = model.get('_cId');
  return (
    <View
      style={[
        MessageLayoutStyles.message,
        typeStyle && MessageLayoutStyles[typeStyle],
        model.get('layout') === 'FLUSH' && MessageLayoutStyles.flush,
      ]}
    >
      {renderChildList(
        model.get('contents'),
        renderList,
        renderChild,
        { context: messageChildContext(contextOf(props), style) },
        (rendered, childModel, index) => wrapTextNodes(cId, rendered, childModel, index),
      )}
    </View>
  );
}
MessageLayoutView.displayName = 'MessageLayout';
MessageLayoutView.CDT_NAME = MessageLayoutCdtName;
MessageLayoutView.getAutoScrollBehavior = layoutAutoScrollBehavior;

export const MessageLayout = Pure(MessageLayoutView);
