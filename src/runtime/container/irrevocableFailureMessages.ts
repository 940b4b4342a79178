/*
 * Holds the title and description of the permanent-failure banner in each supported language and
 * turns them into one lookup. Table entries are keyed by lower-case locale tags, some with a
 * region and some with the language alone. Regional entries that share a wording point to the same
 * constant, so one edit changes them together. The lookup at the end reads the table, and the
 * banner test goes through it with an exact tag, an empty entry and a tag that has no entry of its
 * own.
 */
import { I18nLookup } from '../i18n/I18nLookup';
import type { MessageTable } from '../i18n/messageTable';

/**
 * Types both the table and the lookup, so a new text starts here. The table type accepts the empty
 * Turkish entry, so a successful compile does not prove that Turkish has every text.
 */
type Key = 'irrevocableFailureTitle' | 'irrevocableFailureDescription';

/**
 * Shared by the Canadian, Swiss and French entries; a region that needs its own wording needs its
 * own object. The apostrophes are typographic, and the banner test compares the title exactly, so
 * a straight one would fail it.
 */
const FR = {
  irrevocableFailureTitle: 'Échec de l’envoi',
  irrevocableFailureDescription:
    'L’envoi de ce formulaire a échoué. Veuillez supprimer le formulaire en attente et en soumettre un nouveau.',
};
/**
 * Serves both English entries and is also what Turkish users read, so a change here reaches them
 * too.
 */
const EN = {
  irrevocableFailureTitle: 'Submission Failed',
  irrevocableFailureDescription:
    'This form failed to submit. Please delete the pending form and submit a new form.',
};

/** The texts of the banner shown when the host gave up submitting a stored form for good. */
export const IrrevocableFailureMessageTable: MessageTable<Key> = {
  ar: {
    irrevocableFailureTitle: 'فشل الإرسال',
    irrevocableFailureDescription: 'فشل إرسال هذا النموذج. يُرجى حذف النموذج المعلق وإرسال نموذج جديد.',
  },
  de: {
    irrevocableFailureTitle: 'Einreichung fehlgeschlagen',
    irrevocableFailureDescription:
      'Dieses Formular wurde nicht eingereicht. Bitte löschen Sie das ausstehende Formular und reichen Sie ein neues Formular ein.',
  },
  el: {
    irrevocableFailureTitle: 'Η υποβολή απέτυχε',
    irrevocableFailureDescription:
      'Απέτυχε η υποβολή αυτής της φόρμας. Διαγράψτε την εκκρεμή φόρμα και υποβάλετε μια νέα φόρμα.',
  },
  'en-gb': EN,
  'en-us': EN,
  es: {
    irrevocableFailureTitle: 'Error de envío',
    irrevocableFailureDescription:
      'Error al enviar este formulario. Elimine el formulario pendiente y envíe un nuevo formulario.',
  },
  'fr-ca': FR,
  'fr-ch': FR,
  'fr-fr': FR,
  it: {
    irrevocableFailureTitle: 'Invio non riuscito',
    irrevocableFailureDescription:
      'L’invio del modulo non è riuscito. Eliminare il modulo in sospeso e inviarne uno nuovo.',
  },
  he: {
    irrevocableFailureTitle: 'השליחה נכשלה',
    irrevocableFailureDescription: 'שליחת טופס זה נכשלה. מחק את הטופס שבהמתנה ושלח טופס חדש.',
  },
  ja: {
    irrevocableFailureTitle: '送信できませんでした',
    irrevocableFailureDescription:
      'このフォームを送信できませんでした。保留中のフォームを削除して、新しいフォームを送信してください。',
  },
  ko: {
    irrevocableFailureTitle: '제출 실패',
    irrevocableFailureDescription:
      '이 양식을 제출하는 데 실패했습니다. 보류 중인 양식을 삭제하고 새로운 양식을 제출하십시오.',
  },
  nl: {
    irrevocableFailureTitle: 'Verzenden mislukt',
    irrevocableFailureDescription:
      'Dit formulier kan niet worden verzonden. Verwijder het formulier in behandeling en verzend een nieuw formulier.',
  },
  pl: {
    irrevocableFailureTitle: 'Przesyłanie nie powiodło się',
    irrevocableFailureDescription:
      'Nie udało się przesłać tego formularza. Usuń oczekujący formularz i\u00a0prześlij nowy formularz.',
  },
  pt: {
    irrevocableFailureTitle: 'Falha no envio',
    irrevocableFailureDescription:
      'Falha no envio deste formulário. Exclua o formulário pendente e envie um novo formulário.',
  },
  ru: {
    irrevocableFailureTitle: 'Сбой отправки',
    irrevocableFailureDescription:
      'Не удалось отправить эту форму. Удалите ожидающую форму и отправьте новую.',
  },
  sv: {
    irrevocableFailureTitle: 'Inskickning misslyckades',
    irrevocableFailureDescription:
      'Detta formulär skickades inte. Radera det väntande formuläret och skicka ett nytt formulär.',
  },
  th: {
    irrevocableFailureTitle: 'การส่งไม่สำเร็จ',
    irrevocableFailureDescription: 'ไม่สามารถส่งแบบฟอร์มนี้ โปรดลบแบบฟอร์มที่รอดำเนินการ แล้วส่งแบบฟอร์มใหม่',
  },
  // Left empty: Turkish users see the English texts.
  tr: {},
  'zh-cn': {
    irrevocableFailureTitle: '提交失败',
    irrevocableFailureDescription: '此表单提交失败。请删除待处理表单，然后提交新表单。',
  },
  'zh-hk': {
    irrevocableFailureTitle: '提交失敗',
    irrevocableFailureDescription: '此表單提交失敗。請刪除待處理的表單並提交新的表單。',
  },
};

/**
 * Built once, when the module loads. A tag need not match a key exactly: the banner test asks for
 * 'pt-BR', which the table lacks, and gets the title stored under 'pt'.
 */
export const IrrevocableFailureMessages = I18nLookup<Key>(IrrevocableFailureMessageTable);
