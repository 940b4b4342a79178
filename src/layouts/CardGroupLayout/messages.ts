/*
 * Holds the card group's spoken and displayed texts per locale and turns them into a lookup
 * function. A caller passes the locale, or null when it has none, then a message key and the
 * values for its numbered placeholders. Translations may reorder the placeholders but must keep
 * their meaning, since the values are passed by position.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * A locale's entry supplies a text for each of these keys, and the card group's test runs a check
 * over the whole table. Adding a key therefore means adding a text to every locale. In
 * numberOfChoices, {0} is the one-based position of the card and {1} the number of cards, so the
 * second of three cards passes 2 and 3; Japanese, Korean and Turkish name the total first.
 */
export type CardGroupMessageKey = 'cardGroup' | 'numberOfChoices' | 'requiredCardGroup';

/** The card group's texts: the group's name and each card's position for the screen reader. */
export const CardGroupMessageTable: MessageTable<CardGroupMessageKey> = {
  ar: {
    cardGroup: 'مجموعة خانات الاختيار',
    numberOfChoices: 'الخيار {0} من {1}',
    requiredCardGroup: 'مطلوب',
  },
  de: {
    cardGroup: 'Kontrollkästchengruppe',
    numberOfChoices: 'Option {0} von {1}',
    requiredCardGroup: 'Erforderlich',
  },
  el: {
    cardGroup: 'Ομάδα πλαισίων ελέγχου',
    numberOfChoices: 'Επιλογή {0} από {1}',
    requiredCardGroup: 'Απαιτείται',
  },
  'en-gb': {
    cardGroup: 'Checkbox Group',
    numberOfChoices: 'Option {0} of {1}',
    requiredCardGroup: 'Required',
  },
  'en-us': {
    cardGroup: 'Checkbox Group',
    numberOfChoices: 'Option {0} of {1}',
    requiredCardGroup: 'Required',
  },
  es: {
    cardGroup: 'Grupo de casillas de verificación',
    numberOfChoices: 'Opción {0} de {1}',
    requiredCardGroup: 'Obligatorio',
  },
  'fr-ca': {
    cardGroup: 'Groupe de cases à cocher',
    numberOfChoices: 'Option {0} sur {1}',
    requiredCardGroup: 'Obligatoire',
  },
  'fr-ch': {
    cardGroup: 'Groupe de cases à cocher',
    numberOfChoices: 'Option {0} sur {1}',
    requiredCardGroup: 'Obligatoire',
  },
  'fr-fr': {
    cardGroup: 'Groupe de cases à cocher',
    numberOfChoices: 'Option {0} sur {1}',
    requiredCardGroup: 'Obligatoire',
  },
  it: {
    cardGroup: 'Gruppo di caselle di controllo',
    numberOfChoices: 'Opzione {0} di {1}',
    requiredCardGroup: 'Obbligatorio',
  },
  he: { cardGroup: 'קבוצת תיבות סימון', numberOfChoices: 'אפשרות {0} מתוך {1}', requiredCardGroup: 'חובה' },
  ja: {
    cardGroup: 'チェックボックス グループ',
    numberOfChoices: 'オプション {1} 件中 {0} 件目',
    requiredCardGroup: '必須',
  },
  ko: { cardGroup: '체크박스 그룹', numberOfChoices: '옵션 {1}개 중 {0}번째', requiredCardGroup: '필수' },
  nl: {
    cardGroup: 'Groep selectievakjes',
    numberOfChoices: 'Optie {0} van {1}',
    requiredCardGroup: 'Vereist',
  },
  pl: { cardGroup: 'Grupa pól wyboru', numberOfChoices: 'Opcja {0} z {1}', requiredCardGroup: 'Wymagane' },
  pt: {
    cardGroup: 'Grupo de caixas de seleção',
    numberOfChoices: 'Opção {0} de {1}',
    requiredCardGroup: 'Obrigatório',
  },
  ru: {
    cardGroup: 'Группа флажков',
    numberOfChoices: 'Вариант {0} из {1}',
    requiredCardGroup: 'Обязательно',
  },
  sv: {
    cardGroup: 'Kryssrutegrupp',
    numberOfChoices: 'Alternativ {0} av {1}',
    requiredCardGroup: 'Obligatoriskt',
  },
  th: { cardGroup: 'กลุ่มช่องทำเครื่องหมาย', numberOfChoices: 'ตัวเลือกที่ {0} จาก {1}', requiredCardGroup: 'จำเป็น' },
  tr: {
    cardGroup: 'Onay kutusu grubu',
    numberOfChoices: '{1} seçenekten {0}.',
    requiredCardGroup: 'Zorunlu',
  },
  'zh-cn': { cardGroup: '复选框组', numberOfChoices: '第 {0} 个选项，共 {1} 个', requiredCardGroup: '必填' },
  'zh-hk': {
    cardGroup: '核取方塊群組',
    numberOfChoices: '第 {0} 個選項，共 {1} 個',
    requiredCardGroup: '必填',
  },
};

/**
 * CardGroup calls this with the key cardGroup for its summary, without values, and with
 * numberOfChoices and two numbers for each selectable card.
 */
export const CardGroupMessages = I18nLookup(CardGroupMessageTable);
