/*
 * Binds a dispatch into two reporting callbacks, each of which wraps its argument in an action and
 * returns what dispatch returns.
 */
import { onClientValidationError, recordClientMetrics } from '../actions';
import type { EventsDispatch } from './eventsCreatorForDispatch';

export interface ClientValidationError {
  readonly title?: string;
  readonly message?: string;
}

export type OnClientValidationError = (error?: ClientValidationError) => unknown;
export type RecordClientMetrics = (metrics: unknown) => unknown;

/** Components report a failed client-side check through this; only the message is kept. */
export function createOnClientValidationError(dispatch: EventsDispatch): OnClientValidationError {
  // A call without arguments still dispatches, with title and message undefined; other properties
  // are left behind.
  return ({ title, message } = {}) => dispatch(onClientValidationError({ title, message }));
}

export function createRecordClientMetrics(dispatch: EventsDispatch): RecordClientMetrics {
  return (metrics) => dispatch(recordClientMetrics(metrics));
}
