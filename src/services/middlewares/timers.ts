import { is, Map as ImmutableMap } from 'immutable';
import { NEVER, type Observable } from 'rxjs';
import { isActionOf } from '../../runtime/actions/Action';
import {
  ACTIVITY_CHAIN,
  EVALUATION_SUCCESS,
  REEVALUATION_SUCCESS,
  TEARDOWN,
} from '../../runtime/actions/actionTypes';
import { eventsCreatorForDispatch } from '../../runtime/events/eventsCreatorForDispatch';
import type { ZarnDispatch } from '../../runtime/store/asyncStep';
import type { ZarnState } from '../../runtime/store/ZarnState';
import { createTimer, type PausableTimer } from '../timers/createTimer';
import {
  createIntervalScheduler,
  SCHEDULABLE_TIMER_INTERVALS,
  type IntervalScheduler,
} from '../timers/intervalScheduler';
import type { ZarnMiddleware } from './types';

export * from '../timers/appActiveAndOnline';
export * from '../timers/createTimer';
export * from '../timers/intervalScheduler';

type TimerModel = ImmutableMap<string, unknown>;

/** The duration's leading digits as a number; NaN when it starts with none. */
export function timerDurationMs(model: TimerModel): number {
  const duration = model.get('_durationMs');
  if (typeof duration === 'number') return Number.parseInt(String(duration), 10);
  return typeof duration === 'string' ? Number.parseInt(duration, 10) : Number.NaN;
}

// The store's own state type: relating its typed client map to a plain Map costs the checker seconds.
function storedTimers(state: ZarnState): TimerModel[] {
  const uiConfig = state.client.get('uiConfig');
  const timers = ImmutableMap.isMap(uiConfig) ? uiConfig.get('timers') : undefined;
  if (!ImmutableMap.isMap(timers)) return [];
  const models: TimerModel[] = [];
  (timers as ImmutableMap<string, unknown>).forEach((model, key) => {
    if (key !== '#t' && ImmutableMap.isMap(model)) models.push(model as TimerModel);
  });
  return models;
}

function uuidOf(uiConfig: unknown): unknown {
  return ImmutableMap.isMap(uiConfig) ? (uiConfig as ImmutableMap<string, unknown>).get('uuid') : undefined;
}

/** Sends one secondary save request per due timer, in one action. */
function fireTimers(dispatch: ZarnDispatch, models: readonly TimerModel[]): void {
  const events = eventsCreatorForDispatch(dispatch, null, { firesAsynchronously: true })();
  events.enqueueMultipleReevaluationRequests(
    models.map((model) => ({
      typedValue: model.get('value'),
      componentValue: null,
      providedModel: model,
      isSecondaryAction: true,
    })),
    { forbidRequestSquashing: false },
  );
}

/**
 * Schedules the interface's timers after every answer that carries it, pausing them while the activity
 * stream says the app is in the background or offline.
 */
export function schedulableTimersHandler(activeAndOnline: Observable<boolean> = NEVER): ZarnMiddleware {
  return (store) => {
    const storeDispatch = store.dispatch as unknown as ZarnDispatch;
    const getState = () => store.getState();
    let active = true;
    // An answer can still be reduced after the form is gone; it must start nothing that dispatches into it.
    let tornDown = false;
    let scheduler: IntervalScheduler<TimerModel> | undefined;
    // Timers without a usable duration fire on the next turn on their own; they must not outlive the form.
    const looseTimers = new Set<PausableTimer>();
    const subscription = activeAndOnline.subscribe((value) => {
      active = value;
      if (value) scheduler?.continue();
      else scheduler?.pause();
    });

    const schedule = () => {
      for (const model of storedTimers(getState())) {
        const duration = timerDurationMs(model);
        if (Number.isNaN(duration) || duration === 0) {
          const loose: PausableTimer = createTimer(() => {
            looseTimers.delete(loose);
            fireTimers(storeDispatch, [model]);
          });
          looseTimers.add(loose);
          loose.start(0);
        } else {
          scheduler?.add(duration, model);
        }
      }
      if (scheduler && !scheduler.isEmpty()) scheduler.start();
      if (!active) scheduler?.pause();
    };

    return (next) => (action) => {
      if (isActionOf(action, TEARDOWN)) {
        tornDown = true;
        subscription.unsubscribe();
        scheduler?.stop();
        for (const loose of looseTimers) loose.stop();
        looseTimers.clear();
        return next(action);
      }
      if (tornDown) return next(action);
      if (
        isActionOf(action, REEVALUATION_SUCCESS) &&
        !is(uuidOf(action.payload), uuidOf(getState().client.get('uiConfig')))
      )
        return next(action);
      if (
        isActionOf(action, EVALUATION_SUCCESS) ||
        isActionOf(action, ACTIVITY_CHAIN) ||
        isActionOf(action, REEVALUATION_SUCCESS)
      ) {
        if (scheduler) scheduler.clear();
        else
          scheduler = createIntervalScheduler<TimerModel>(
            (due) => fireTimers(storeDispatch, due),
            SCHEDULABLE_TIMER_INTERVALS,
          );
        const result = next(action);
        schedule();
        return result;
      }
      return next(action);
    };
  };
}
