/*
 * Renders a link whose press saves a value without leaving the form. The view works out label,
 * icon and context for the touchable, and a press runs the invocation handler directly or through
 * the check that a surrounding task form provides by React context. The same handler is exposed as
 * a static, so it can be invoked with a model and events and no rendered view. It therefore checks
 * the disabled flag itself.
 */
import { Children, useContext, type ReactNode } from 'react';
import { isMap, Map as ImmutableMap } from 'immutable';
import {
  canonicalContext,
  ComponentContext,
  contextOf,
  Interactive,
  readText,
  trimExtraSpace,
  type ComponentEvents,
  type ComponentModel,
  type InteractiveProps,
  type LinkInvocation,
  type RenderChild,
  type StandardComponentProps,
} from '../../runtime/kit';
import {
  useContainmentCheckOnMount,
  validateLinkContainer,
} from '../../richtext/containment/containmentChecks';
import { OfflineFormContext } from '../../fields/ButtonWidget/OfflineFormContext';
import { DynamicLinkCdtName, RichTextFontAwesomeIconCdtName } from '../../schemas/typeNames';
import { LinkTouchable, wrapLabelInText } from '../LinkTouchable';

export interface DynamicLinkProps
  extends Partial<Omit<StandardComponentProps, 'model' | 'children' | 'renderChild'>>, InteractiveProps {
  renderChild?: RenderChild;
  children?: ReactNode;
  isLastInList?: boolean;
  expandTouchable?: boolean;
  align?: string;
  accessibilityLabel?: string;
}

const AUTO_SCROLL_BEHAVIOR = ImmutableMap({ includeComponent: false });

/**
 * Sends the link's value to the server, inside one focus bracket so that the request is the focused
 * component's change and is never squashed into an earlier one.
 */
export function onDynamicLinkInvocation({ model, events, context }: LinkInvocation): void {
  if (model.get('disabled') === true) return;
  const target = events as Partial<ComponentEvents> | null | undefined;
  // A context of another kind, or none, is replaced by a default one so that the placement can
  // still be read below.
  const placement = context instanceof ComponentContext ? context : ComponentContext();
  const value = model.get('value');
  // The order matters: the request must be queued after focus is gained and before it is lost to
  // count as this component's change. Each handler is optional, and one that is absent is skipped.
  target?.onFocusGained?.({ model });
  target?.enqueueReevaluationRequest?.(value, value, model, {
    forbidRequestSquashing: true,
    scrollContext: { inFormLayoutContents: placement.get('inFormLayoutContents') },
  });
  target?.onFocusLost?.({ model });
}

/** A link that stays in the form: a press sends its value, after the task form's check when it has one. */
function DynamicLinkView(props: DynamicLinkProps) {
  useContainmentCheckOnMount(props, (first) => validateLinkContainer(first, DynamicLinkCdtName));
  const offlineCheck = useContext(OfflineFormContext);
  const { model, events, children, renderChild, expandTouchable, align, accessibilityLabel } = props;
  const own = contextOf(props);
  // Set explicitly to true or false, so a value inherited from an outer list cannot leak in. The
  // handler gets the context without this change.
  const context = own.set('isLastInList', props.isLastInList === true);
  const hasChildren = Children.toArray(children).length > 0;
  // Extra space is trimmed before the emptiness test, so a label of two blanks counts as no label.
  const label = trimExtraSpace(readText(model, 'label'));
  const icon = model.get('icon');
  // The icon accompanies a label and never replaces one: it is dropped when children are given,
  // when the label is empty or when the icon is not a model.
  const iconElement =
    !hasChildren && label !== '' && isMap(icon)
      ? renderChild?.(icon as ComponentModel, RichTextFontAwesomeIconCdtName, {
          context: canonicalContext(context.set('inDynamicLink', true)),
        })
      : undefined;
  const invoke = () => onDynamicLinkInvocation({ model, events, context: own });
  // With a check present, the request is sent only if the check calls invoke; a refusal simply
  // never calls it.
  const onPress = () => (offlineCheck ? offlineCheck(model.get('action'), invoke) : invoke());
  return (
    <LinkTouchable
      disabled={model.get('disabled') === true}
      iconElement={iconElement}
      contents={hasChildren ? children : wrapLabelInText(label, context)}
      context={context}
      expandTouchable={expandTouchable}
      align={align}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    />
  );
}
DynamicLinkView.displayName = 'DynamicLink';
DynamicLinkView.CDT_NAME = DynamicLinkCdtName;
DynamicLinkView.ZARN_BEHAVIORS = { avoidContiguousRequestSquashing: true };
DynamicLinkView.getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;
// Tests that the key is present, whatever its value.
DynamicLinkView.isReevaluating = (model: ComponentModel) => model.has('_requestInFlight');
DynamicLinkView.onLinkInvocation = onDynamicLinkInvocation;

// Not `Pure`: the task form's check it reads may change while its model does not.
export const DynamicLink = Interactive(DynamicLinkView);
