import { isImmutable, Map as ImmutableMap } from 'immutable';
import { type Action, isActionOf } from '../../runtime/actions/Action';
import { DISMISS_ACTION_TYPES } from '../../runtime/actions/actionTypeGroups';
import {
  ACCEPT_PELORN_TASK,
  ACTIVITY_CHAIN,
  GO_TO_PREVIOUS_PLACE,
  TEARDOWN,
} from '../../runtime/actions/actionTypes';
import type { AdditionalParameters } from '../../runtime/actions/actionFields';
import { evaluationError } from '../../runtime/actions/errorActions';
import type { HttpClient } from '../../runtime/http/HttpClient';
import type { ZarnDispatch } from '../../runtime/store/asyncStep';
import { createStepTimers } from '../../runtime/store/stepTimers';
import { logger } from '../../runtime/log/logger';
import { fromJSOverride } from '../../runtime/json/fromJSOverride';
import { acceptTaskFromLink } from '../../runtime/protocol/linkEvaluation';
import { getErrorResponseHandler } from '../../runtime/protocol/responseHandlers';
import { TYPE_KEY } from '../../runtime/typedValues/TypedValues';
import { LegacyFormComponentCdtName } from '../../schemas/typeNames';
import { callHost } from '../../platform/hostCall';
import { getHostMethod, getHostModule } from '../../platform/hostModules';
import {
  AnalyticsEventName,
  logSubmitFormWhileOffline,
  logSuccessfulOfflineFormSubmission,
} from './analytics';
import type { ZarnMiddleware } from './types';

export const SUBMIT_FORM_WHILE_OFFLINE = AnalyticsEventName.submitFormWhileOffline;
export const SUCCESSFUL_OFFLINE_FORM_SUBMISSION = AnalyticsEventName.successfulOfflineFormSubmission;

/** The host takes the view over from a form whose answer is a legacy form. */
export function isLegacyForm(payload: unknown): boolean {
  if (!ImmutableMap.isMap(payload)) return false;
  const ui = (payload as ImmutableMap<string, unknown>).get('ui');
  return (
    ImmutableMap.isMap(ui) &&
    (ui as ImmutableMap<string, unknown>).get(TYPE_KEY) === LegacyFormComponentCdtName
  );
}

function plain(value: unknown): unknown {
  return isImmutable(value) ? value.toJS() : value;
}

function offlineAnalyticsId(offlineFormData: Readonly<Record<string, unknown>>): unknown {
  return offlineFormData.analyticsId ?? offlineFormData.platformFormId ?? undefined;
}

function reportOfflineAnalytics(
  plainPayload: unknown,
  additionalParameters: AdditionalParameters | undefined,
  offlineFormData: Readonly<Record<string, unknown>>,
  isAction: boolean | undefined,
  isSite: boolean | undefined,
): void {
  const id = offlineAnalyticsId(offlineFormData);
  if (id === undefined || id === null) return;
  const offlineSubmission =
    plainPayload !== null &&
    typeof plainPayload === 'object' &&
    Boolean((plainPayload as { offlineSubmission?: unknown }).offlineSubmission);
  if (offlineSubmission) {
    logSubmitFormWhileOffline(id);
  } else if (additionalParameters?.isSubmitRequest) {
    logSuccessfulOfflineFormSubmission(
      id,
      isAction,
      isSite,
      offlineFormData.formIsPendingSubmission || offlineFormData.formIsEdited,
    );
  }
}

function isDispatchable(value: unknown): boolean {
  return (
    value !== null && typeof value === 'object' && typeof (value as { type?: unknown }).type === 'string'
  );
}

/** Hands chained forms, returns to the previous place and task acceptance to the host. */
export function activityChainingAction(
  httpClient: HttpClient,
  switchOffInterception: () => void,
  stopTrackingLocation: () => void,
  headers: Readonly<Record<string, string>>,
  offlineFormData: Readonly<Record<string, unknown>>,
  isAction: boolean | undefined,
  isSite: boolean | undefined,
): ZarnMiddleware {
  const endBackgroundWork = (): void => {
    switchOffInterception();
    stopTrackingLocation();
  };
  return (api) => {
    // The acceptance's retry wait must not send for a form that is gone.
    const timers = createStepTimers();
    return (next) => (action) => {
      if (isActionOf(action, TEARDOWN)) timers.clearAll();
      const dispatch = ((step: unknown) => api.dispatch(step as never)) as ZarnDispatch;
      const getState = () => api.getState();
      // Without the module the answer stays in this view: a chained form renders like a new evaluation.
      if (!getHostModule('ActivityChainingModule')) return next(action);

      if (isActionOf(action, ACTIVITY_CHAIN)) {
        endBackgroundWork();
        const payload = plain(action.payload);
        reportOfflineAnalytics(payload, action.additionalParameters, offlineFormData, isAction, isSite);
        // A host that cannot take the next form over leaves it here, shown as without the module: kept
        // in this view, its finished submission would be sent again with the user's next change.
        const handedOver = callHost(
          'ActivityChainingModule',
          'handleActivityChain',
          [payload, isLegacyForm(action.payload)],
          undefined,
          () => next(action),
        );
        return handedOver.ok ? undefined : next(action);
      }

      if (isActionOf(action, GO_TO_PREVIOUS_PLACE)) {
        getHostMethod('ActivityChainingModule', 'setDirtyFlag')?.(false);
        if (getHostModule('ReactFormActionsEventEmitter'))
          getHostMethod('ReactFormActionsEventEmitter', 'removeActionsButton')?.();
        endBackgroundWork();
        const payload = plain(action.payload);
        reportOfflineAnalytics(payload, action.additionalParameters, offlineFormData, isAction, isSite);
        getHostMethod('ActivityChainingModule', 'handleGoToPrevious')?.(payload);
        return undefined;
      }

      if (isActionOf(action, ACCEPT_PELORN_TASK)) {
        const delay = getState().network.delay;
        const onResponse = async (answer: Response): Promise<unknown> => {
          if (!answer.ok) return getErrorResponseHandler(answer, dispatch, delay, evaluationError);
          let body: unknown;
          try {
            body = JSON.parse(await answer.text());
          } catch {
            // A broken body must not leave the user on a form that silently did nothing.
            logger.warn('Task acceptance answered with a body that is not JSON');
            return evaluationError({ errorObject: {}, httpStatusCode: answer.status }, action.evaluationId);
          }
          endBackgroundWork();
          const map = fromJSOverride(body);
          getHostMethod('ActivityChainingModule', 'handleGoBackPayload')?.(plain(map), isLegacyForm(map));
          return undefined;
        };
        // The failure mapping and the retry path both yield an action to run: dispatch it.
        return acceptTaskFromLink(action, httpClient, getState, dispatch, onResponse, timers, headers).then(
          (result) => {
            if (isDispatchable(result)) dispatch(result as Action);
            return result;
          },
        );
      }

      return next(action);
    };
  };
}

/** Hands task dismissal, rejection, return and reassignment to the host. */
export function taskReassignmentHandler(
  switchOffInterception: () => void,
  stopTrackingLocation: () => void,
): ZarnMiddleware {
  return () => (next) => (action) => {
    const type =
      action !== null && typeof action === 'object' ? (action as { type?: unknown }).type : undefined;
    const handOver = getHostMethod('ActivityChainingModule', 'handleGoToPrevious');
    // Without the host the dismissal has nowhere to go; the form stays as it is.
    if (!handOver || !DISMISS_ACTION_TYPES.has(type)) return next(action);
    switchOffInterception();
    stopTrackingLocation();
    handOver(plain((action as { payload?: unknown }).payload));
    return undefined;
  };
}
