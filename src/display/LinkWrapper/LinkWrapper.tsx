import type { ReactNode } from 'react';
import {
  contextOf,
  getOnPressFromLinkModel,
  type ComponentContext,
  type ComponentsRegistry,
  type RecordClientMetrics,
  type RenderChild,
} from '../../runtime/kit';
import { LinkTouchable } from '../LinkTouchable';

export interface LinkWrapperProps {
  link: unknown;
  renderChild?: RenderChild;
  context?: ComponentContext | null;
  registry?: ComponentsRegistry | null;
  events?: unknown;
  recordClientMetrics?: RecordClientMetrics;
  children?: ReactNode;
  /** Spoken for the whole press target, where it stands for a card. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Makes its children follow a link model: a press runs the link class's own invocation, exactly as a
 * press on the link would. Anything that is no followable link leaves the children as they are.
 */
export function LinkWrapper(props: LinkWrapperProps) {
  const { link, registry, events, recordClientMetrics, children, accessibilityLabel, testID } = props;
  const context = contextOf(props).set('inLinkContainer', true);
  const follow = getOnPressFromLinkModel({ model: link, registry, events, recordClientMetrics, context });
  if (!follow) return <>{children}</>;
  return (
    <LinkTouchable
      contents={children}
      context={context}
      onPress={follow}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
