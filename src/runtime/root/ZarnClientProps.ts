/*
 * Types what the host supplies when it mounts the root component. Only `url`,
 * `additionalHttpHeaders` and `serverFeatures` are required, so code that reads the other props
 * must cope with undefined.
 */
import type { Branding } from '../theme';
import type { OfflineFormData } from './contexts';

/** The host's i18n data for the device. */
export interface HostI18nInfo {
  region?: string;
  timezoneId?: string;
  groupingSeparator?: string;
  decimalSeparator?: string;
  locale?: string;
}

/** What the host passes when it mounts "ZarnClient". */
export interface ZarnClientProps {
  url: string;
  additionalHttpHeaders: Record<string, string>;
  serverFeatures: string;
  cachedUriTemplates?: string;
  maxFileSize?: number;
  /**
   * JSON text of a form; when given, the form renders from it and `url` is not requested at mount.
   */
  payload?: string;
  showDiagnostics?: boolean;
  pullToRefreshEnabled?: boolean;
  isSite?: boolean;
  isAction?: boolean;
  i18nInfo?: HostI18nInfo;
  nativeContainerId?: string;
  contextUrl?: string;
  locationPermissionGranted?: boolean;
  offlineEnabled?: boolean;
  dynamicOfflineEnabled?: boolean;
  offlineFormData?: OfflineFormData;
  connectionAvailable?: boolean;
  customTypefaceFamily?: string;
  isRecordView?: boolean;
  /**
   * JSON text of a second form, shown above the body.
   */
  headerPayload?: string;
  isRecordHeaderFixed?: boolean;
  branding?: Branding;
}
