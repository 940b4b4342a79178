import { createContext } from 'react';
import type { ComponentModel } from '../registry/componentTypes';
import { ComponentEvents } from './ComponentEvents';

/** What a component tells its events creator about itself. */
export interface ComponentOptions {
  readonly setState?: (...args: unknown[]) => void;
  readonly getModel?: () => ComponentModel | undefined;
  /** Shows a local value at once; called with nothing to drop it. */
  readonly syncValue?: (value?: unknown) => unknown;
  readonly clientCapabilities?: unknown;
  readonly squashRequests?: boolean;
  readonly alwaysProducesSecondaryActions?: boolean;
  readonly allowReevaluationsWithoutInterferencePrevention?: boolean;
  readonly provideRequestState?: boolean;
}

export type EventsCreator = (options?: ComponentOptions) => ComponentEvents;

/** Outside an engine, events only report that they are not provided. */
export const defaultEventsCreator: EventsCreator = () => ComponentEvents();

/** The form's events creator, provided by the rendering engine. */
export const EventsCreatorContext = createContext<EventsCreator>(defaultEventsCreator);
EventsCreatorContext.displayName = 'EventsCreatorContext';

/**
 * A creator that a component provides to its descendants to stand between them and the form's creator
 * (the date-and-time picker combines its parts this way). Mounted components keep the one they started with.
 */
export const ChildEventsCreatorContext = createContext<EventsCreator | undefined>(undefined);
ChildEventsCreatorContext.displayName = 'ChildEventsCreatorContext';
