/*
 * Holds the fixed wording used around record actions, in one table keyed by locale code and then
 * by message name. The table goes through I18nLookup once, when the module loads, and both the raw
 * table and the resulting lookup are exported. The wording is plain data, so another language is
 * another entry with the same three names and needs no change to the code.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * These names tie the table to the code that asks for a text, so a name added here needs a text in
 * the locale entries below. The texts under overflowDropdownButtonLabel say "cancel"; they do not
 * name the action of opening the list.
 */
type RecordActionMessageKey = 'actionButtonLabel' | 'overflowDropdownLabel' | 'overflowDropdownButtonLabel';

/**
 * Locale codes are lower case, with a hyphen before the region where there is one, as in 'fr-ca'.
 * A language has either a bare code or regional ones, not both: French has three regional entries
 * with equal texts and no plain 'fr'. Capitals are part of the stored strings, as in 'ACTIONS' and
 * 'CANCEL'.
 */
export const RecordActionMessageTable: MessageTable<RecordActionMessageKey> = {
  ar: {
    actionButtonLabel: 'الإجراءات',
    overflowDropdownLabel: 'اختر إجراءً',
    overflowDropdownButtonLabel: 'إلغاء',
  },
  de: {
    actionButtonLabel: 'AKTIONEN',
    overflowDropdownLabel: 'Aktion auswählen',
    overflowDropdownButtonLabel: 'ABBRECHEN',
  },
  el: {
    actionButtonLabel: 'ΕΝΕΡΓΕΙΕΣ',
    overflowDropdownLabel: 'Επιλέξτε μια ενέργεια',
    overflowDropdownButtonLabel: 'ΑΚΥΡΩΣΗ',
  },
  'en-gb': {
    actionButtonLabel: 'ACTIONS',
    overflowDropdownLabel: 'Select an action',
    overflowDropdownButtonLabel: 'CANCEL',
  },
  'en-us': {
    actionButtonLabel: 'ACTIONS',
    overflowDropdownLabel: 'Select an action',
    overflowDropdownButtonLabel: 'CANCEL',
  },
  es: {
    actionButtonLabel: 'ACCIONES',
    overflowDropdownLabel: 'Seleccione una acción',
    overflowDropdownButtonLabel: 'CANCELAR',
  },
  'fr-ca': {
    actionButtonLabel: 'ACTIONS',
    overflowDropdownLabel: 'Sélectionnez une action',
    overflowDropdownButtonLabel: 'ANNULER',
  },
  'fr-ch': {
    actionButtonLabel: 'ACTIONS',
    overflowDropdownLabel: 'Sélectionnez une action',
    overflowDropdownButtonLabel: 'ANNULER',
  },
  'fr-fr': {
    actionButtonLabel: 'ACTIONS',
    overflowDropdownLabel: 'Sélectionnez une action',
    overflowDropdownButtonLabel: 'ANNULER',
  },
  he: {
    actionButtonLabel: 'פעולות',
    overflowDropdownLabel: 'בחר פעולה',
    overflowDropdownButtonLabel: 'ביטול',
  },
  it: {
    actionButtonLabel: 'AZIONI',
    overflowDropdownLabel: "Seleziona un'azione",
    overflowDropdownButtonLabel: 'ANNULLA',
  },
  ja: {
    actionButtonLabel: 'アクション',
    overflowDropdownLabel: 'アクションを選択',
    overflowDropdownButtonLabel: 'キャンセル',
  },
  ko: {
    actionButtonLabel: '작업',
    overflowDropdownLabel: '작업 선택',
    overflowDropdownButtonLabel: '취소',
  },
  nl: {
    actionButtonLabel: 'ACTIES',
    overflowDropdownLabel: 'Selecteer een actie',
    overflowDropdownButtonLabel: 'ANNULEREN',
  },
  pl: {
    actionButtonLabel: 'AKCJE',
    overflowDropdownLabel: 'Wybierz akcję',
    overflowDropdownButtonLabel: 'ANULUJ',
  },
  pt: {
    actionButtonLabel: 'AÇÕES',
    overflowDropdownLabel: 'Selecione uma ação',
    overflowDropdownButtonLabel: 'CANCELAR',
  },
  ru: {
    actionButtonLabel: 'ДЕЙСТВИЯ',
    overflowDropdownLabel: 'Выберите действие',
    overflowDropdownButtonLabel: 'ОТМЕНА',
  },
  sv: {
    actionButtonLabel: 'ÅTGÄRDER',
    overflowDropdownLabel: 'Välj en åtgärd',
    overflowDropdownButtonLabel: 'AVBRYT',
  },
  th: {
    actionButtonLabel: 'การดำเนินการ',
    overflowDropdownLabel: 'เลือกการดำเนินการ',
    overflowDropdownButtonLabel: 'ยกเลิก',
  },
  tr: {
    actionButtonLabel: 'EYLEMLER',
    overflowDropdownLabel: 'Bir eylem seçin',
    overflowDropdownButtonLabel: 'İPTAL',
  },
  'zh-cn': {
    actionButtonLabel: '操作',
    overflowDropdownLabel: '选择操作',
    overflowDropdownButtonLabel: '取消',
  },
  'zh-hk': {
    actionButtonLabel: '操作',
    overflowDropdownLabel: '選擇操作',
    overflowDropdownButtonLabel: '取消',
  },
};

/**
 * Built from the very table exported above, so the two exports cannot drift apart in wording.
 */
export const RecordActionMessages = I18nLookup(RecordActionMessageTable);
