import { isImmutable, List, Map as ImmutableMap } from 'immutable';
import { EVALUATION_SUCCESS, TEARDOWN } from '../../runtime/actions/actionTypes';
import { UI_BEARING_ACTIONS } from '../../runtime/actions/actionTypeGroups';
import type { ZarnMiddleware } from '../middlewares/types';

/** Keeps the subscriptions to the server's asynchronous event streams. */
export interface EventStreamSubscriber {
  subscribe(...streams: unknown[]): void;
  clear(): void;
  unsubscribe(): void;
}

function streamsOf(payload: unknown): unknown[] {
  const streams = ImmutableMap.isMap(payload)
    ? (payload as ImmutableMap<string, unknown>).get('asyncEventStreams')
    : undefined;
  if (!List.isList(streams)) return [];
  return streams.toArray().map((stream) => (isImmutable(stream) ? stream.toJS() : stream));
}

/**
 * Subscribes to the event streams each answer names; a whole new evaluation drops the earlier
 * subscriptions first, and the form's end drops them all. Not part of the phone's chain.
 */
export function eventDrivenRefreshMiddleware(
  makeSubscriber: (dispatch: (action: unknown) => unknown) => EventStreamSubscriber,
): ZarnMiddleware {
  return (api) => {
    const subscriber = makeSubscriber(api.dispatch as (action: unknown) => unknown);
    return (next) => (action) => {
      const type = (action as { type?: unknown } | null)?.type;
      if (type === TEARDOWN) subscriber.unsubscribe();
      else if (UI_BEARING_ACTIONS.has(type)) {
        if (type === EVALUATION_SUCCESS) subscriber.clear();
        subscriber.subscribe(...streamsOf((action as { payload?: unknown }).payload));
      }
      return next(action);
    };
  };
}
