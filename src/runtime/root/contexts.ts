/*
 * Defines the data kept for an offline form and the context that shares it, together with the
 * container's id and connection state, with components below a provider.
 */
import { createContext } from 'react';

export interface OfflineFormData {
  platformFormId?: unknown;
  analyticsId?: unknown;
  saveRequests?: string[];
  nextSaveRequestId?: number;
  fileUploadMiddlewareState?: string;
  fileUploadComponents?: unknown;
  filePathMap?: unknown;
  formIsPendingSubmission?: boolean;
  formIsEdited?: boolean;
  irrevocablyFailed?: boolean;
  conflictResolutionFormData?: unknown;
  /**
   * Admits further keys as unknown, so readers must narrow them first.
   */
  [key: string]: unknown;
}

export interface NativeContainerData {
  nativeContainerId: string | undefined;
  connectionAvailable: boolean | undefined;
  offlineEnabled: boolean;
  offlineForm: OfflineFormData;
}

/**
 * Undefined without a provider, which consumers must handle.
 */
export const NativeContainerContext = createContext<NativeContainerData | undefined>(undefined);
