import { Children, type ReactNode } from 'react';
import { Map as ImmutableMap } from 'immutable';
import {
  contextOf,
  Interactive,
  Pure,
  readText,
  trimExtraSpace,
  type ComponentEvents,
  type InteractiveProps,
  type LinkInvocation,
  type StandardComponentProps,
} from '../../runtime/kit';
import {
  useContainmentCheckOnMount,
  validateLinkContainer,
} from '../../richtext/containment/containmentChecks';
import { LinkTouchable, wrapLabelInText } from '../LinkTouchable';

export interface NavigationLinkProps
  extends Partial<Omit<StandardComponentProps, 'model' | 'children'>>, InteractiveProps {
  children?: ReactNode;
  isLastInList?: boolean;
  expandTouchable?: boolean;
  align?: string;
  accessibilityLabel?: string;
}

const AUTO_SCROLL_BEHAVIOR = ImmutableMap({ includeComponent: false });
const getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;

function placeChangeOf(events: unknown): ComponentEvents['onNativePlaceChange'] | undefined {
  const handler = (events as Partial<ComponentEvents> | null | undefined)?.onNativePlaceChange;
  return typeof handler === 'function' ? handler : undefined;
}

/** Hands the link to the host; once the host has it, the link's metric key (if any) is recorded. */
function invokeRecordingMetric({ model, events, recordClientMetrics }: LinkInvocation): void {
  placeChangeOf(events)?.(model, () => {
    const key = model.get('metricKey');
    if (key !== undefined && key !== null && key !== '' && recordClientMetrics) recordClientMetrics({ key });
  });
}

function invokeWithoutMetric({ model, events }: LinkInvocation): void {
  placeChangeOf(events)?.(model);
}

/** The contents a link shows: its children when it has any, else its label with its spaces tidied. */
export function linkContents(
  children: ReactNode,
  label: unknown,
  context: ReturnType<typeof contextOf>,
): ReactNode {
  if (Children.toArray(children).length > 0) return children;
  const text = typeof label === 'string' ? trimExtraSpace(label) : '';
  return wrapLabelInText(text, context);
}

/**
 * A link whose press leaves the form: the whole model goes to the host. The eight types differ only in
 * their name and whether a press records the model's metric key.
 */
export function createNavigationLink(typeName: string, recordsMetric: boolean) {
  const onLinkInvocation = recordsMetric ? invokeRecordingMetric : invokeWithoutMetric;

  function NavigationLinkView(props: NavigationLinkProps) {
    useContainmentCheckOnMount(props, (first) => validateLinkContainer(first, typeName));
    const { model, events, children, expandTouchable, align, accessibilityLabel } = props;
    const context = contextOf(props).set('isLastInList', props.isLastInList === true);
    const onPress = () =>
      onLinkInvocation({
        model,
        events,
        ...(recordsMetric && props.recordClientMetrics
          ? { recordClientMetrics: props.recordClientMetrics }
          : {}),
      });
    return (
      <LinkTouchable
        contents={linkContents(children, readText(model, 'label'), context)}
        context={context}
        expandTouchable={expandTouchable}
        align={align}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      />
    );
  }
  NavigationLinkView.displayName = typeName;
  NavigationLinkView.CDT_NAME = typeName;
  NavigationLinkView.ZARN_BEHAVIORS = { provideRequestState: true };
  NavigationLinkView.getAutoScrollBehavior = getAutoScrollBehavior;
  NavigationLinkView.onLinkInvocation = onLinkInvocation;

  return Pure(Interactive(NavigationLinkView), ['children', 'align']);
}
