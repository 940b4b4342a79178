export { applyPersistedValuesToUi } from './applyPersistedValuesToUi';
export type { ApplyPersistedValuesArgs } from './applyPersistedValuesToUi';
export { confirmForceRefresh } from './confirmForceRefresh';
export { getHeuristicId } from './heuristicId';
export { IrrevocableFailureBanner } from './IrrevocableFailureBanner';
export { IrrevocableFailureMessages } from './irrevocableFailureMessages';
export {
  createSaveRequestIdCounter,
  offlineSaveRequestManager,
  OfflineSaveRequestManagerContext,
} from './offlineSaveRequestManager';
export type { OfflineSaveRequestManager } from './offlineSaveRequestManager';
export { parseError } from './parseError';
export { createTabManager, resetTabManager, TabManagerInstanceContext } from './tabManager';
export type { TabManager } from './tabManager';
export { disableXHRInterception, enableXHRInterception } from './requestInterception';
export { ZarnContainer } from './ZarnContainer';
export type { ZarnContainerProps } from './ZarnContainerProps';
