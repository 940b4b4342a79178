import { useMemo } from 'react';
import { fromJS } from 'immutable';
import { ComponentContext } from '../context/ComponentContext';
import { ComponentEvents } from '../events/ComponentEvents';
import type { EventsCreator } from '../events/EventsCreatorContext';
import type { ComponentModel, ComponentsRegistry } from '../registry/componentTypes';
import { createUiModel, type MessageUiType } from './createUiModel';
import { UiRenderer } from './UiRenderer';

export interface MessageUiViewProps {
  readonly type: MessageUiType;
  readonly title?: string;
  readonly message?: string;
  readonly context?: ComponentContext;
  /** The component table the message's layouts are drawn from. */
  readonly registry: ComponentsRegistry;
}

// Outside a form nothing may reach a store: the view's components unmount silently.
const silentEventsCreator: EventsCreator = () => ComponentEvents({ componentWillUnmount: () => undefined });
const passThrough = <T,>(argument: T): T => argument;

/** Shows one message through the regular components, without a store. */
export function MessageUiView({
  type,
  title,
  message,
  context = ComponentContext(),
  registry,
}: MessageUiViewProps) {
  const uiConfig = useMemo(
    () => fromJS(createUiModel(type, title, message)) as ComponentModel,
    [type, title, message],
  );
  return (
    <UiRenderer
      uiConfig={uiConfig}
      componentsRegistry={registry}
      eventsCreator={silentEventsCreator}
      onClientValidationError={passThrough}
      recordClientMetrics={passThrough}
      parentContext={context}
    />
  );
}
