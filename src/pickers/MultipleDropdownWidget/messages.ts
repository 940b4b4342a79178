/*
 * Assembles, once at module load, a table of texts per locale for a dropdown that takes several
 * choices. Each locale's entry is gathered by textsOf from three other widgets' tables and one
 * label list kept here. The finished table is wrapped in a lookup, which takes a locale and a key.
 * The {0} in a list label marks the place of the item count.
 */
import { I18nLookup, LOCALE_KEYS, type LocaleKey, type MessageTable } from '../../runtime/kit';
import { CheckboxGroupMessageTable } from '../../fields/CheckboxGroup/messages';
import { DropdownMessageTable } from '../DropdownWidget/messages';
import { DropdownPickerModalMessageTable } from '../DropdownPickerModal/messages';

/**
 * A new key needs its own line in textsOf as well: the texts there are Partial and the table is
 * cast through unknown, so the compiler does not report one that was left out.
 */
export type MultipleDropdownMessageKey =
  | 'doneLabel'
  | 'noResultsMsg'
  | 'searchPlaceholder'
  | 'listWrapperLabel'
  | 'listWrapperLabelSingleItem'
  | 'choiceNumber'
  | 'checkboxGroup';

// Only the list label differs from the single dropdown's: it asks for several items. Greek lacks it.
const LIST_WRAPPER_LABEL: Readonly<Partial<Record<LocaleKey, string>>> = {
  ar: 'قائمة تضم {0} من العناصر. حدد عناصر متعددة.',
  de: 'Liste mit {0} Einträgen. Wählen Sie mehrere Einträge aus.',
  'en-gb': 'List with {0} items. Select multiple items.',
  'en-us': 'List with {0} items. Select multiple items.',
  es: 'Lista con {0} elementos. Seleccione varios elementos.',
  'fr-ca': 'Liste de {0} éléments. Sélectionnez plusieurs éléments.',
  'fr-ch': 'Liste de {0} éléments. Sélectionnez plusieurs éléments.',
  'fr-fr': 'Liste de {0} éléments. Sélectionnez plusieurs éléments.',
  it: 'Elenco con {0} elementi. Selezionare più elementi.',
  he: 'רשימה עם {0} פריטים. בחר מספר פריטים.',
  ja: '{0} 項目のリスト。複数の項目を選択してください。',
  ko: '{0}개 항목이 있는 목록입니다. 여러 항목을 선택하세요.',
  nl: 'Lijst met {0} items. Selecteer meerdere items.',
  pl: 'Lista z {0} elementami. Wybierz wiele elementów.',
  pt: 'Lista com {0} itens. Selecione vários itens.',
  ru: 'Список из {0} элементов. Выберите несколько элементов.',
  sv: 'Lista med {0} objekt. Välj flera objekt.',
  th: 'รายการที่มี {0} รายการ เลือกหลายรายการ',
  tr: '{0} öğeli liste. Birden çok öğe seçin.',
  'zh-cn': '包含 {0} 个项目的列表。请选择多个项目。',
  'zh-hk': '包含 {0} 個項目的清單。請選取多個項目。',
};

/**
 * The borrowed tables are read without a guard, so each must have an entry for every locale in
 * LOCALE_KEYS, even an empty one; a missing entry would throw while the module loads.
 */
function textsOf(locale: LocaleKey) {
  const dropdown = DropdownMessageTable[locale];
  const texts: Partial<Record<MultipleDropdownMessageKey, string>> = {
    doneLabel: dropdown.doneLabel,
    noResultsMsg: dropdown.noResultsMsg,
    searchPlaceholder: dropdown.searchPlaceholder,
    listWrapperLabel: LIST_WRAPPER_LABEL[locale],
    listWrapperLabelSingleItem: dropdown.listWrapperLabelSingleItem,
    choiceNumber: DropdownPickerModalMessageTable[locale].choiceNumber,
    checkboxGroup: CheckboxGroupMessageTable[locale].checkboxGroup,
  };
  // Leaves a missing text out instead of storing undefined: the Greek entry has no
  // listWrapperLabel key at all. An empty string would stay.
  return Object.fromEntries(Object.entries(texts).filter(([, text]) => text !== undefined));
}

/** The multiple dropdown's texts, shared with the single dropdown, its dialog and the check box group. */
export const MultipleDropdownMessageTable = Object.fromEntries(
  LOCALE_KEYS.map((locale) => [locale, textsOf(locale)]),
) as unknown as MessageTable<MultipleDropdownMessageKey>;

export const MultipleDropdownMessages = I18nLookup(MultipleDropdownMessageTable);
