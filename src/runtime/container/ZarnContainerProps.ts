/*
 * A type-only contract between the root and an interface container. The seven members up to
 * `reauth` must be supplied; everything after them may be left out, so a container has to cope
 * with each being undefined.
 */
import type { SaveRequestFilter } from '../actions/interfaceActions';
import type { HttpClient } from '../http/HttpClient';
import type { OfflineFormData } from '../root/contexts';
import type { Branding } from '../theme';
import type { FormComposition, ScrollsToTop } from './FormComposition';

/** What the root gives each interface container. */
export interface ZarnContainerProps {
  /** Every component type and service the form may use. */
  composition: FormComposition;
  url: string;
  additionalHttpHeaders: Record<string, string>;
  serverFeatures: string;
  locale: string;
  httpClient: HttpClient;
  reauth: (token: string) => Promise<unknown>;
  payload?: string;
  isRefreshing?: boolean;
  cachedUriTemplates?: string;
  maxFileSize?: number;
  branding?: Branding;
  customTypefaceFamily?: string;
  timezoneId?: string;
  groupingSeparator?: string;
  decimalSeparator?: string;
  contextUrl?: string;
  showDiagnostics?: boolean;
  updatePerfMetrics?: (time: number, name: string) => void;
  onProgressUpdate?: (status: string) => void;
  onRefreshDone?: () => void;
  onBackgroundColorChange?: (colour: string | undefined) => void;
  /**
   * Both null and undefined are allowed results, so check the reference before scrolling.
   */
  getScrollViewRef?: () => ScrollsToTop | null | undefined;
  /** Defaults to the services' filter of requests that scroll the form. */
  scrollActivatingRequestFilter?: SaveRequestFilter;
  locationPermissionGranted?: boolean;
  offlineEnabled?: boolean;
  dynamicOfflineEnabled?: boolean;
  /**
   * Treat as mutable: applyPersistedValuesToUi writes upload components into an object of this
   * type and, on a conflict, replaces its saved requests and upload state.
   */
  offlineFormData?: OfflineFormData;
  connectionAvailable?: boolean;
  nativeContainerId?: string;
  isAction?: boolean;
  isSite?: boolean;
}
