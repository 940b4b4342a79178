import { displayBanner } from '../../platform/banner';
import { pickerPermissionFor, requestPermission } from '../../platform/permissions';
import { FileUploadMessages } from '../../fields/FileUploadWidget/messages';

/**
 * Starts a pick once the permission its option needs is granted: at once when it needs none; a refusal
 * does nothing; a request that fails shows a short notice.
 */
export function startUploadWithPermission(
  start: () => void,
  optionKey: string | undefined,
  i18nInfo: { get(key: 'locale'): unknown } | undefined,
): Promise<void> {
  const permission = pickerPermissionFor(optionKey);
  if (permission === undefined) {
    start();
    return Promise.resolve();
  }
  return requestPermission(permission).then(
    (granted) => {
      if (granted) start();
    },
    () => {
      const locale = i18nInfo?.get('locale');
      displayBanner(FileUploadMessages(typeof locale === 'string' ? locale : 'en-US', 'permissionsError'));
    },
  );
}
