/*
 * Holds the barcode widget's one translated text and builds its lookup. The widget calls the
 * lookup with the form's locale and the message key when the camera permission request fails, and
 * shows the result as a short toast.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * The key type ties the table to the lookup's callers. A further message would need a new member
 * here and a text in each locale below; the widget's test runs checkMessageTable over the table
 * and expects no complaints.
 */
export type BarcodeWidgetMessageKey = 'permissionsError';

/** The toast shown when the camera permission could not be asked for (the quotes belong to the text). */
export const BarcodeWidgetMessageTable: MessageTable<BarcodeWidgetMessageKey> = {
  ar: { permissionsError: "'تعذّر طلب الأذونات'" },
  de: { permissionsError: "'Berechtigung(en) konnte(n) nicht angefordert werden'" },
  el: { permissionsError: "'Δεν ήταν δυνατή η αίτηση αδειών'" },
  'en-gb': { permissionsError: "'Could not request permission(s)'" },
  'en-us': { permissionsError: "'Could not request permission(s)'" },
  es: { permissionsError: "'No se pudieron solicitar los permisos'" },
  'fr-ca': { permissionsError: "'Impossible de demander les autorisations'" },
  'fr-ch': { permissionsError: "'Impossible de demander les autorisations'" },
  'fr-fr': { permissionsError: "'Impossible de demander les autorisations'" },
  it: { permissionsError: "'Impossibile richiedere le autorizzazioni'" },
  he: { permissionsError: "'לא ניתן היה לבקש הרשאות'" },
  ja: { permissionsError: "'権限をリクエストできませんでした'" },
  ko: { permissionsError: "'권한을 요청할 수 없습니다'" },
  nl: { permissionsError: "'Kan geen toestemming(en) aanvragen'" },
  pl: { permissionsError: "'Nie można poprosić o uprawnienia'" },
  pt: { permissionsError: "'Não foi possível solicitar as permissões'" },
  ru: { permissionsError: "'Не удалось запросить разрешения'" },
  sv: { permissionsError: "'Det gick inte att begära behörighet'" },
  th: { permissionsError: "'ไม่สามารถขอสิทธิ์ได้'" },
  tr: { permissionsError: "'İzinler istenemedi'" },
  'zh-cn': { permissionsError: "'无法请求权限'" },
  'zh-hk': { permissionsError: "'無法要求權限'" },
};

/**
 * Exported beside the raw table because the widget needs the lookup while the test checks the
 * table itself.
 */
export const BarcodeWidgetMessages = I18nLookup(BarcodeWidgetMessageTable);
