import { Alert } from 'react-native';
import { getHostMethod } from '../../platform/hostModules';
import { RuntimeMessages } from '../i18n/RuntimeMessages';

export interface ConfirmForceRefreshArgs {
  readonly locale: string;
  /** Ends the refresh indicator: the refresh was declined or failed. */
  readonly onRefreshError: (() => void) | undefined;
  /** Refreshes through the server instead. */
  readonly fallback: () => void;
  readonly isFormDirty: boolean;
}

/**
 * A pull on a stored form: the host reloads it and unsaved edits are lost, so a dirty form asks first.
 * A host without the reload refreshes through the server, as an online form does.
 */
export function confirmForceRefresh({
  locale,
  onRefreshError,
  fallback,
  isFormDirty,
}: ConfirmForceRefreshArgs): void {
  const forceRefresh = getHostMethod('ActivityChainingModule', 'forceRefresh');
  if (!forceRefresh) {
    fallback();
    return;
  }
  const t = RuntimeMessages(locale);
  const endRefresh = () => onRefreshError?.();
  const onFailure = () => Alert.alert(t('refreshError'), undefined, [{ text: t('ok'), onPress: endRefresh }]);
  if (!isFormDirty) {
    forceRefresh(onFailure);
    return;
  }
  Alert.alert(t('discardChanges'), undefined, [
    { text: t('yes'), onPress: () => forceRefresh(onFailure) },
    { text: t('no'), onPress: endRefresh },
  ]);
}
