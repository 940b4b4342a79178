import { isImmutable, List, Map as ImmutableMap } from 'immutable';
import { isActionOf } from '../../runtime/actions/Action';
import {
  BATCH_SETTLED,
  EVALUATION_SUCCESS,
  IN_FLIGHT_REQUEST,
  ON_NATIVE_PLACE_CHANGE,
  RECONCILE_REEVALUATION,
  REEVALUATION_SUCCESS,
} from '../../runtime/actions/actionTypes';
import { BatchOutcome } from '../../runtime/actions/requestQueueActions';
import { uriSchemeOf } from '../../runtime/actions/locationDescriptor';
import { softInvariant } from '../../runtime/log/softInvariant';
import { SafeLinkCdtName } from '../../schemas/typeNames';
import { LOADING_BAR_STATUS } from '../../runtime/chrome/LoadingBar';
import { getTopLevelUiProperty } from '../../runtime/protocol/getTopLevelUiProperty';
import type { ZarnState } from '../../runtime/store/ZarnState';
import { displayBanner } from '../../platform/banner';
import { getHostMethod, getHostModule } from '../../platform/hostModules';
import type { ZarnMiddleware } from './types';

const UI_DELTA_TYPE = 'UiComponentsDelta';

function payloadOf(action: unknown): unknown {
  return action !== null && typeof action === 'object'
    ? (action as { payload?: unknown }).payload
    : undefined;
}

function getIn(value: unknown, key: string): unknown {
  return ImmutableMap.isMap(value) ? (value as ImmutableMap<string, unknown>).get(key) : undefined;
}

function isAnswer(action: unknown): boolean {
  return isActionOf(action, EVALUATION_SUCCESS) || isActionOf(action, REEVALUATION_SUCCESS);
}

function jsonOf(value: unknown): string {
  return JSON.stringify(isImmutable(value) ? value.toJS() : value);
}

/** Hands each answer's type schemas ("#s") to the host. */
export function dataTypesMiddleware(): ZarnMiddleware {
  return () => (next) => (action) => {
    if (isAnswer(action)) {
      const payload = payloadOf(action);
      const store = getHostMethod('DataTypesModule', 'store');
      if (store && ImmutableMap.isMap(payload) && payload.has('#s')) store(jsonOf(payload.get('#s')));
    }
    return next(action);
  };
}

function offlineTemplates(offlineData: unknown): unknown {
  if (typeof offlineData !== 'string') return '';
  try {
    const parsed = JSON.parse(offlineData) as { uriTemplates?: unknown } | null;
    return parsed?.uriTemplates ?? '';
  } catch {
    // Offline data that is not JSON carries no templates; the form still starts.
    return '';
  }
}

/** Hands each answer's URI templates ("#u"), and those of its offline data, to the host. */
export function uriTemplatesMiddleware(): ZarnMiddleware {
  return () => (next) => (action) => {
    const store = isAnswer(action) ? getHostMethod('UriTemplatesModule', 'store') : undefined;
    if (store) {
      const payload = payloadOf(action);
      const templates = getIn(payload, '#u');
      store(isImmutable(templates) ? templates.toJS() : templates);
      const offlineData = getIn(payload, 'offlineData');
      if (offlineData !== undefined && offlineData !== null) store(offlineTemplates(offlineData));
    }
    return next(action);
  };
}

/** Tells the host the form's dirty flag after each reevaluation. */
export function dirtyFormHandler(): ZarnMiddleware {
  return () => (next) => (action) => {
    if (isActionOf(action, REEVALUATION_SUCCESS)) {
      const setDirtyFlag = getHostMethod('ActivityChainingModule', 'setDirtyFlag');
      const dirty = getTopLevelUiProperty(action, '_dirty');
      if (setDirtyFlag && (dirty === 'true' || dirty === 'false')) setDirtyFlag(dirty === 'true');
    }
    return next(action);
  };
}

/**
 * Shows an answer's banner text as a short notice. The answer's own `_bannerText` wins over the top-level
 * component's, even when it is empty: the server clears a banner that way.
 */
export function displayBannerHandler(_locale: string): ZarnMiddleware {
  return () => (next) => (action) => {
    if (isActionOf(action, REEVALUATION_SUCCESS)) {
      const payload = payloadOf(action);
      const text =
        ImmutableMap.isMap(payload) && payload.has('_bannerText')
          ? payload.get('_bannerText')
          : getTopLevelUiProperty(action, '_bannerText');
      if (typeof text === 'string' && text !== '') displayBanner(text);
    }
    return next(action);
  };
}

export const UNSAFE_LINK_URI = 'A link whose address is not a web, mail or phone address was not followed';

const SAFE_URI_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);
// C0 and C1 control characters and DEL: a browser drops some of them, so "java\tscript:" would run.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The host opens a link's address as it stands, so only web, mail and phone addresses and relative ones
 * go there. A model without a `uri` (every other link type) passes.
 */
export function isSafeLinkUri(linkModel: unknown): boolean {
  if (!ImmutableMap.isMap(linkModel)) return true;
  const model = linkModel as ImmutableMap<string, unknown>;
  if (!model.has('uri') && model.get('#t') !== SafeLinkCdtName) return true;
  const uri = model.get('uri');
  if (typeof uri !== 'string') return false;
  const trimmed = uri.trim();
  if (CONTROL_CHARACTERS.test(trimmed)) return false;
  const scheme = uriSchemeOf(trimmed);
  return scheme === undefined || SAFE_URI_SCHEMES.has(scheme);
}

/**
 * Hands a tapped link to the host, which opens the place it names. Without the host's link navigation
 * the tap goes nowhere: it is stopped, and its finished-callback never runs.
 */
export function linkNavigationMiddleware(nativeContainerId: string | undefined): ZarnMiddleware {
  return () => (next) => (action) => {
    if (!isActionOf(action, ON_NATIVE_PLACE_CHANGE)) return next(action);
    const navigation = getHostModule('LinksNavigation');
    if (!navigation) return undefined;
    if (!softInvariant(isSafeLinkUri(action.linkModel), UNSAFE_LINK_URI)) return undefined;
    const linkJson = jsonOf(action.linkModel ?? null);
    const inContainer = getHostMethod('LinksNavigation', 'onLinkTappedForViewContainer');
    if (inContainer && nativeContainerId) inContainer(linkJson, nativeContainerId);
    else getHostMethod('LinksNavigation', 'onLinkTapped')?.(linkJson);
    action.onPlaceChangeFinished?.();
    return next(action);
  };
}

function clientValue(state: ZarnState, key: string): unknown {
  return (state.client as unknown as ImmutableMap<string, unknown>).get(key);
}

function batchInFlight(state: ZarnState): boolean {
  const batch = clientValue(state, 'inFlightRequests');
  return List.isList(batch) && !batch.isEmpty();
}

/**
 * Drives the root's loading bar from the form's batches, and ends a pull-to-refresh. It keeps no count:
 * every batch ends in one BATCH_SETTLED, and the slice says whether another one is out meanwhile.
 */
export function loadingIndicatorMiddleware(
  onRefreshDone?: () => void,
  onProgressUpdate?: (status: string) => void,
): ZarnMiddleware {
  return (api) => (next) => (action) => {
    if (action === null || typeof action !== 'object') return next(action);
    const report = (status: string) => onProgressUpdate?.(status);
    if (isActionOf(action, IN_FLIGHT_REQUEST)) {
      const online = api.getState().network.get('connectionAvailable') === true;
      const idle = !batchInFlight(api.getState());
      const result = next(action);
      const showsOwnState = action.requests.every((request) => request.provideRequestState === true);
      if (online && idle && !showsOwnState) report(LOADING_BAR_STATUS.LOADING);
      return result;
    }
    const result = next(action);
    if (isActionOf(action, BATCH_SETTLED)) {
      if (action.isRefresh) {
        onRefreshDone?.();
      } else if (!batchInFlight(api.getState())) {
        // An answer still to be laid in ends the network part only; anything else ends the work.
        const answered = action.outcome === BatchOutcome.ANSWERED;
        const waitsToBeLaidIn = answered && clientValue(api.getState(), 'expectReconciliation') === true;
        if (action.outcome !== BatchOutcome.RETRYING)
          report(waitsToBeLaidIn ? LOADING_BAR_STATUS.NETWORK_SUCCESS : LOADING_BAR_STATUS.DONE);
      }
    } else if (isActionOf(action, RECONCILE_REEVALUATION) && !batchInFlight(api.getState())) {
      report(LOADING_BAR_STATUS.DONE);
    }
    return result;
  };
}

/** Reports the interface's top-level background colour to the root. */
export function backgroundColorMiddleware(
  onBackgroundColorChange: (colour: string | undefined) => void,
): ZarnMiddleware {
  return () => (next) => (action) => {
    if (isActionOf(action, RECONCILE_REEVALUATION) || isActionOf(action, EVALUATION_SUCCESS)) {
      const ui = getIn(payloadOf(action), 'ui');
      if (ImmutableMap.isMap(ui)) {
        if (ui.get('#t') === UI_DELTA_TYPE) {
          const modified = ui.get('modifiedComponents');
          const topLevel = List.isList(modified)
            ? modified.find((component) => getIn(component, 'isTopLevelComponent') === true)
            : undefined;
          if (topLevel !== undefined)
            onBackgroundColorChange(getIn(topLevel, 'topLevelBackgroundColor') as string | undefined);
        } else {
          onBackgroundColorChange(ui.get('topLevelBackgroundColor') as string | undefined);
        }
      }
    }
    return next(action);
  };
}
