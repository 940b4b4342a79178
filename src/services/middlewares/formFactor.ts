/*
 * Reacts to two store events: a new form factor may lead to a reevaluation request, and a
 * reconciled answer may scroll the form to the top. The form factor handler works before it passes
 * the action on, so its request is dispatched before the action reaches the reducers. The scroll
 * middleware needs both sides: it reads the interface, calls `next`, reads it again and compares
 * the two. Both return what `next` gives and keep no state of their own between actions.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { isActionOf } from '../../runtime/actions/Action';
import { RECONCILE_REEVALUATION, UPDATE_FORM_FACTOR } from '../../runtime/actions/actionTypes';
import { recordClientMetrics } from '../../runtime/actions/environmentActions';
import { reevaluationRequest } from '../../runtime/actions/requestQueueActions';
import type { ScrollsToTop } from '../../runtime/container/FormComposition';
import type { ComponentsRegistry } from '../../runtime/registry/componentTypes';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import type { ZarnDispatch } from '../../runtime/store/asyncStep';
import {
  findSecondaryActionOfType,
  UPDATE_FORM_FACTOR_ACTION_NAME,
} from '../../runtime/store/client/secondaryActions';
import type { FormFactor } from '../../runtime/theme/formFactor';
import { TypedValues } from '../../runtime/typedValues/TypedValues';
import { ButtonWidgetCdtName, DynamicLinkCdtName } from '../../schemas/typeNames';
import {
  getDefaultScrollThreshold,
  isUiModalTransition,
  measureChange,
  changeRatioMetricKey,
  scrollResetComponentMetricKey,
  scrollResetEnvironmentMetricKey,
} from '../autoScroll/changeRatio';
import type { ZarnMiddleware } from './types';

export * from '../autoScroll/changeRatio';

type AnyMap = ImmutableMap<string, unknown>;

/** A request from a button or a dynamic link outside a form layout's contents scrolls the form. */
export function scrollActivatingRequestFilter(saveRequest: SaveRequest): boolean {
  const type = saveRequest.model?.get('#t');
  const scrollContext = saveRequest.scrollContext;
  // A request without a model gives an undefined type and fails here. One without a scroll context
  // fails too, since nothing tells whether it came from inside the contents.
  return (
    (type === ButtonWidgetCdtName || type === DynamicLinkCdtName) &&
    scrollContext !== undefined &&
    scrollContext !== null &&
    !scrollContext.inFormLayoutContents
  );
}

/**
 * Takes an immutable list or a plain array and gives an empty list for anything else, so the
 * caller can use `isEmpty` and `includes` without checks.
 */
function formFactorsOf(uiConfig: unknown): List<unknown> {
  const list = ImmutableMap.isMap(uiConfig) ? (uiConfig as AnyMap).get('formFactors') : undefined;
  if (List.isList(list)) return list;
  return Array.isArray(list) ? List(list as unknown[]) : List();
}

/** Asks the server for the interface of the new form factor when the interface is built per form factor. */
export function updateFormFactorHandler(
  callback: (formFactor: FormFactor | undefined) => void = () => undefined,
): ZarnMiddleware {
  return (api) => (next) => (action) => {
    const dispatch = api.dispatch as unknown as ZarnDispatch;
    const getState = () => api.getState();
    if (!isActionOf(action, UPDATE_FORM_FACTOR) || !action.newFormFactor) return next(action);
    const { newFormFactor, oldFormFactor } = action;
    // Runs before the decision below, so the callback hears of a new form factor even when no
    // request goes out.
    callback(newFormFactor);
    const uiConfig = getState().client.get('uiConfig');
    const formFactors = formFactorsOf(uiConfig);
    const evaluatedFor = ImmutableMap.isMap(uiConfig) ? uiConfig.get('lastEvaluatedFormFactor') : undefined;
    // The form factor the interface was evaluated for wins over the action's old one. Evaluated
    // for A, a change from B to A gives `last` = A, so nothing is sent.
    const last = evaluatedFor ?? oldFormFactor;
    // With the list [A], a change from A to B sends, since A is listed, while B to C does not. An
    // unknown `last` sends for a non-empty list, even when the new form factor is not in it.
    const send =
      (!formFactors.isEmpty() && (last === undefined || last === null)) ||
      (last !== newFormFactor && (formFactors.includes(last) || formFactors.includes(newFormFactor)));
    if (send && ImmutableMap.isMap(uiConfig)) {
      const updateAction = findSecondaryActionOfType<null>(UPDATE_FORM_FACTOR_ACTION_NAME, uiConfig, null);
      const saveInto = updateAction?.get('saveInto');
      if (updateAction && saveInto !== undefined && saveInto !== null) {
        const value = TypedValues.Text(newFormFactor);
        const cId = updateAction.get('_cId');
        dispatch(
          reevaluationRequest(
            {
              _cId: typeof cId === 'string' ? cId : undefined,
              saveInto,
              value,
              model: updateAction,
            },
            value,
            undefined,
          ),
        );
      }
    }
    return next(action);
  };
}

export type { ScrollsToTop };

/** Scrolls the view that `getScrollViewRef` gives, when there is one. */
export function getScrollToTopFunction(
  getScrollViewRef: (() => ScrollsToTop | null | undefined) | undefined,
): () => void {
  // The view is looked up at the call, not when the function is made, so a view mounted or
  // replaced later is found.
  return () => getScrollViewRef?.()?.scrollToTop();
}

/**
 * After the answer to a button or dynamic link outside the form's contents is laid in, measures how much of
 * what stood in front of it changed, records it, and scrolls to the top when the change reaches the threshold.
 */
export function autoScrollMiddleware(
  scrollToTop: (() => void) | undefined,
  environment: string,
  registry: ComponentsRegistry,
  enabled: () => boolean = () => true,
  threshold: () => number = getDefaultScrollThreshold,
): ZarnMiddleware {
  return (api) => (next) => (action) => {
    const dispatch = api.dispatch as unknown as ZarnDispatch;
    const getState = () => api.getState();
    if (!isActionOf(action, RECONCILE_REEVALUATION) || typeof scrollToTop !== 'function') return next(action);
    // Must be read before `next`: the reducers run inside it, and `measureChange` needs the
    // interface as it stood before the answer.
    const before = getState().client;
    const oldUiConfig = before.get('uiConfig');
    const activating = before.get('scrollActivatingComponent') as AnyMap | null | undefined;
    const result = next(action);
    const after = getState();
    const newUiConfig = after.client.get('uiConfig');
    if (enabled() && ImmutableMap.isMap(activating) && !isUiModalTransition(oldUiConfig, newUiConfig)) {
      const change = measureChange(
        oldUiConfig,
        newUiConfig,
        activating.get('_cId'),
        after.zarn.get('typeSchemas'),
        registry,
      );
      dispatch(recordClientMetrics({ key: changeRatioMetricKey(change) }));
      // With 3 of 4 unmatched the ratio is 0.75, which scrolls at a threshold of 0.75 or lower. A
      // total of 0 with nothing unmatched would give NaN, which fails the comparison, so no scroll
      // would follow.
      if (change.unmatched / change.total >= threshold()) {
        dispatch(recordClientMetrics({ key: scrollResetComponentMetricKey(activating.get('#t')) }));
        dispatch(recordClientMetrics({ key: scrollResetEnvironmentMetricKey(environment) }));
        scrollToTop();
      }
    }
    return result;
  };
}
