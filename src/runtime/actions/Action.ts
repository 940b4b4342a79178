import type * as C from './componentActions';
import type * as Env from './environmentActions';
import type * as E from './errorActions';
import type * as U from './fileUploadActions';
import type * as I from './interfaceActions';
import type { NoOpAction } from './noOp';
import type * as Q from './requestQueueActions';

/** Every action of the system; `type` discriminates, so a reducer's switch is checked by the compiler. */
export type Action =
  | NoOpAction
  // interfaces, answers and navigation
  | I.EvaluationRequestAction
  | I.EvaluationSuccessAction
  | I.RefreshSuccessAction
  | I.ReevaluationSuccessAction
  | I.UpdateInFlightRequestsAction
  | I.ReconcileReevaluationAction
  | I.EventDrivenRefreshReceivedAction
  | I.ClientUiReceivedAction
  | I.RelatedUiReceivedAction
  | I.UriTemplatesReceivedAction
  | I.DynamicOfflineDismissalAction
  | I.ActivityChainAction
  | I.GoToPreviousPlaceAction
  | I.TaskOutcomeAction
  | I.AcceptPelornTaskAction
  | I.OnPortalFormAction
  | I.OnPlaceChangeAction
  | I.OnNativePlaceChangeAction
  | I.LogoutAction
  // errors, authentication and the network
  | E.AuthedAction
  | E.UnauthedAction
  | E.TransientErrorAction
  | E.NetworkStatusChangeAction
  | E.RetryReevaluationAction
  | E.JsErrorAction
  | E.EvaluationErrorAction
  | E.ReevaluationErrorAction
  | E.OnClientValidationErrorAction
  | E.ErrorPopupAction
  | E.ErrorProcessedAction
  | E.ErrorDismissedAction
  // the request queue
  | Q.ReevaluationRequestAction
  | Q.MultipleReevaluationRequestsAction
  | Q.RestorePersistedReevaluationRequestsAction
  | Q.InFlightRequestAction
  | Q.CreateBlockingRequestAction
  | Q.OnBlockingRequestAction
  | Q.OnBlockingRequestListAction
  | Q.UnblockBlockingRequestAction
  | Q.UnblockTaggedRequestAction
  | Q.UnblockBlockingRequestListAction
  | Q.DeleteTaggedRequestAction
  | Q.DeleteBlockingRequestAction
  | Q.DeleteBlockingRequestListAction
  | Q.AcceptServerValueAction
  | Q.RestorePersistedFileUploadRequestAction
  | Q.BatchSettledAction
  // components, focus and client patches
  | C.ComponentGainedFocusAction
  | C.ComponentLostFocusAction
  | C.ComponentWillUnmountAction
  | C.ComponentValueChangedAction
  | C.AddPatchAction
  | C.AddPatchesAction
  | C.UpdatePatchAction
  | C.DeletePatchAction
  | C.SetDirtyFlagAction
  // file uploads
  | U.OnFileUploadMobileAction
  | U.OnMultipleFileUploadAction
  | U.OnFileUploadAction
  | U.RestorePersistedFileUploadStateAction
  // environment and lifecycle
  | Env.RecordClientMetricsAction
  | Env.TeardownAction
  | Env.UpdateEmbeddedBackgroundColorAction
  | Env.UpdateFormFactorAction
  | Env.UpdateDynamicOfflineEnabledAction
  | Env.InvokeEnvironmentEffectAction;

export type ActionType = Action['type'];

/** The action of one type. */
export type ActionOf<T extends ActionType> = Extract<Action, { readonly type: T }>;

/** Whether a value that a middleware sees (typed `unknown` by redux) is an action of this type. */
export function isActionOf<T extends ActionType>(action: unknown, type: T): action is ActionOf<T> {
  return action !== null && typeof action === 'object' && (action as { type?: unknown }).type === type;
}
