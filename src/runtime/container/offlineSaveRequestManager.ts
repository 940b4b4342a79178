import { createContext } from 'react';
import { getHostMethod } from '../../platform/hostModules';
import type { OfflineFormData } from '../root/contexts';
import { withSaveRequestFields, type SaveRequest } from '../saveRequest/SaveRequest';
import { stringifySaveRequest } from '../saveRequest/saveRequestJson';

/** Hands a form's draft requests to the host, which keeps them beside the stored form. */
export interface OfflineSaveRequestManager {
  /** Gives the request with its offline id: the one to queue. */
  persistSaveRequest(request: SaveRequest): SaveRequest | void;
  updateSaveRequest(request: SaveRequest, uuid: string): void;
  deleteSaveRequest(uuid: string): void;
}

export const OfflineSaveRequestManagerContext = createContext<OfflineSaveRequestManager | undefined>(
  undefined,
);

const doesNothing: OfflineSaveRequestManager = {
  persistSaveRequest: (request) => request,
  updateSaveRequest: () => undefined,
  deleteSaveRequest: () => undefined,
};

/**
 * The form's manager. Without a stored form every operation does nothing. A host that lacks one of the
 * module's methods is not called for it; the request still gets its offline id so that ids stay distinct.
 */
export function offlineSaveRequestManager(
  offlineForm: OfflineFormData | null | undefined,
  getNextSaveRequestId: () => number,
): OfflineSaveRequestManager {
  if (!offlineForm) return doesNothing;
  const formId = offlineForm.platformFormId;
  return {
    persistSaveRequest(request) {
      const offlineRequestId = getNextSaveRequestId();
      const persisted = withSaveRequestFields(request, { offlineRequestId });
      getHostMethod('OfflineFormModule', 'persistSaveRequest')?.(
        formId,
        stringifySaveRequest(persisted),
        offlineRequestId,
        persisted._cId,
      );
      return persisted;
    },
    updateSaveRequest(request, uuid) {
      getHostMethod('OfflineFormModule', 'updateSaveRequest')?.(formId, stringifySaveRequest(request), uuid);
    },
    deleteSaveRequest(uuid) {
      getHostMethod('OfflineFormModule', 'deleteSaveRequest')?.(formId, uuid);
    },
  };
}

/** The form's offline request id counter: each call gives the current number and then adds one. */
export function createSaveRequestIdCounter(start: unknown): () => number {
  let next = typeof start === 'number' && Number.isFinite(start) ? start : 0;
  return () => next++;
}
