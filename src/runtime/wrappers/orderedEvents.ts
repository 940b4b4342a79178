import type { ComponentEvents } from '../events/ComponentEvents';
import type { AutoDisposable } from './streams/autoDisposable';

/**
 * The events a component wrapped by `Interactive` calls. Every member dispatches synchronously, so the
 * store sees calls in the order the component makes them and the events need no reordering; this is the
 * one seam where a wrapper-wide ordering rule would go.
 */
export function orderedEvents(events: ComponentEvents, _autoDisposable: AutoDisposable): ComponentEvents {
  return events;
}
