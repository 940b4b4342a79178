import type { OfflineFormModuleType } from '../../platform/hostModules';
import type { ComponentsRegistry } from '../../runtime/registry/componentTypes';
import { passEveryActionOn, type ZarnMiddleware } from './types';

export type GetPatchForFileUpload = (cId: string, model: unknown, dispatch: unknown) => unknown;

/** Offline forms: persisting, saving, submitting and replaying through the host; not built yet. */
export function offlineMiddleware(
  _offlineFormModule: OfflineFormModuleType | undefined,
  _offlineFormData: Readonly<Record<string, unknown>>,
  _nativeContainerId: string | undefined,
  _locale: string,
  _registry: ComponentsRegistry,
  _offlineEnabled: boolean | undefined,
  _dynamicOfflineEnabled: boolean | undefined,
  _getNextSaveRequestId: () => number,
  _getPatchForFileUpload: GetPatchForFileUpload,
  _setIsOfflineFormDirtyFn: (reader: () => boolean) => void,
): ZarnMiddleware {
  return passEveryActionOn();
}
