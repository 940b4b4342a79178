import { I18nLookup, type MessageTable } from '../../runtime/kit';

export type CardChoiceGroupMessageKey = 'numberOfChoices' | 'checkboxGroup';

/** The card choices' texts: each card's position, and the name of a group of check-box cards. */
export const CardChoiceGroupMessageTable: MessageTable<CardChoiceGroupMessageKey> = {
  ar: { numberOfChoices: '{0} من {1}', checkboxGroup: 'مجموعة خانات الاختيار' },
  de: { numberOfChoices: '{0} von {1}', checkboxGroup: 'Kontrollkästchengruppe' },
  el: { numberOfChoices: '{0} από {1}', checkboxGroup: 'Ομάδα πλαισίων ελέγχου' },
  'en-gb': { numberOfChoices: '{0} of {1}', checkboxGroup: 'Checkbox Group' },
  'en-us': { numberOfChoices: '{0} of {1}', checkboxGroup: 'Checkbox Group' },
  es: { numberOfChoices: '{0} de {1}', checkboxGroup: 'Grupo de casillas de verificación' },
  'fr-ca': { numberOfChoices: '{0} sur {1}', checkboxGroup: 'Groupe de cases à cocher' },
  'fr-ch': { numberOfChoices: '{0} sur {1}', checkboxGroup: 'Groupe de cases à cocher' },
  'fr-fr': { numberOfChoices: '{0} sur {1}', checkboxGroup: 'Groupe de cases à cocher' },
  it: { numberOfChoices: '{0} di {1}', checkboxGroup: 'Gruppo di caselle di controllo' },
  he: { numberOfChoices: '{0} מתוך {1}', checkboxGroup: 'קבוצת תיבות סימון' },
  ja: { numberOfChoices: '{1} 件中 {0} 件目', checkboxGroup: 'チェックボックス グループ' },
  ko: { numberOfChoices: '{1}개 중 {0}번째', checkboxGroup: '체크박스 그룹' },
  nl: { numberOfChoices: '{0} van {1}', checkboxGroup: 'Groep selectievakjes' },
  pl: { numberOfChoices: '{0} z {1}', checkboxGroup: 'Grupa pól wyboru' },
  pt: { numberOfChoices: '{0} de {1}', checkboxGroup: 'Grupo de caixas de seleção' },
  ru: { numberOfChoices: '{0} из {1}', checkboxGroup: 'Группа флажков' },
  sv: { numberOfChoices: '{0} av {1}', checkboxGroup: 'Kryssrutegrupp' },
  th: { numberOfChoices: '{0} จาก {1}', checkboxGroup: 'กลุ่มช่องทำเครื่องหมาย' },
  tr: { numberOfChoices: '{1} içinden {0}', checkboxGroup: 'Onay kutusu grubu' },
  'zh-cn': { numberOfChoices: '第 {0} 项，共 {1} 项', checkboxGroup: '复选框组' },
  'zh-hk': { numberOfChoices: '第 {0} 項，共 {1} 項', checkboxGroup: '核取方塊群組' },
};

export const CardChoiceGroupMessages = I18nLookup(CardChoiceGroupMessageTable);
