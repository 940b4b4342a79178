/*
 * Holds the button texts of the filter screens' bar for each supported locale and wraps them in a
 * lookup. Each locale is written as a tuple of eight strings, which texts() turns into an object
 * keyed by message name, so position in the tuple alone decides which button gets which text. The
 * finished table goes through I18nLookup once, and both the table and the lookup are exported.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * HeaderButtonProps types its i18nKey with this union, plus '' as the default, so renaming a key
 * here also affects the screens that build such records.
 */
export type FiltersNavBarMessageKey =
  | 'applyButtonLabel'
  | 'backToEditScreenButtonLabel'
  | 'backToMainScreenButtonLabel'
  | 'cancelButtonLabel'
  | 'clearAllButtonLabel'
  | 'clearButtonLabel'
  | 'doneButtonLabel'
  | 'saveButtonLabel';

/**
 * The fixed length makes a locale with seven or nine strings fail to type-check. Two strings in
 * the wrong order still compile, because all eight have the same type.
 */
type Texts = readonly [string, string, string, string, string, string, string, string];

// In key order: apply, edit, filters, cancel, clear all, clear, done, save.
function texts([apply, edit, filters, cancel, clearAll, clear, done, save]: Texts) {
  // The names on the right follow the English wording, not the keys: for de, the third string
  // 'Filter' becomes backToMainScreenButtonLabel, and the second, 'Bearbeiten', becomes
  // backToEditScreenButtonLabel.
  return {
    applyButtonLabel: apply,
    backToEditScreenButtonLabel: edit,
    backToMainScreenButtonLabel: filters,
    cancelButtonLabel: cancel,
    clearAllButtonLabel: clearAll,
    clearButtonLabel: clear,
    doneButtonLabel: done,
    saveButtonLabel: save,
  };
}

/** The texts of the filter screens' bar buttons. */
export const FiltersNavBarMessageTable: MessageTable<FiltersNavBarMessageKey> = {
  ar: texts(['تطبيق', 'تحرير', 'عوامل التصفية', 'إلغاء', 'مسح الكل', 'مسح', 'تم', 'حفظ']),
  de: texts([
    'Anwenden',
    'Bearbeiten',
    'Filter',
    'Abbrechen',
    'Alle löschen',
    'Löschen',
    'Fertig',
    'Speichern',
  ]),
  el: texts([
    'Εφαρμογή',
    'Επεξεργασία',
    'Φίλτρα',
    'Ακύρωση',
    'Απαλοιφή όλων',
    'Απαλοιφή',
    'Τέλος',
    'Αποθήκευση',
  ]),
  'en-gb': texts(['Apply', 'Edit', 'Filters', 'Cancel', 'Clear All', 'Clear', 'Done', 'Save']),
  'en-us': texts(['Apply', 'Edit', 'Filters', 'Cancel', 'Clear All', 'Clear', 'Done', 'Save']),
  es: texts(['Aplicar', 'Editar', 'Filtros', 'Cancelar', 'Borrar todo', 'Borrar', 'Listo', 'Guardar']),
  'fr-ca': texts([
    'Appliquer',
    'Modifier',
    'Filtres',
    'Annuler',
    'Tout effacer',
    'Effacer',
    'Terminé',
    'Enregistrer',
  ]),
  'fr-ch': texts([
    'Appliquer',
    'Modifier',
    'Filtres',
    'Annuler',
    'Tout effacer',
    'Effacer',
    'Terminé',
    'Enregistrer',
  ]),
  'fr-fr': texts([
    'Appliquer',
    'Modifier',
    'Filtres',
    'Annuler',
    'Tout effacer',
    'Effacer',
    'Terminé',
    'Enregistrer',
  ]),
  it: texts(['Applica', 'Modifica', 'Filtri', 'Annulla', 'Cancella tutto', 'Cancella', 'Fine', 'Salva']),
  he: texts(['החל', 'עריכה', 'מסננים', 'ביטול', 'נקה הכול', 'נקה', 'סיום', 'שמור']),
  ja: texts(['適用', '編集', 'フィルター', 'キャンセル', 'すべてクリア', 'クリア', '完了', '保存']),
  ko: texts(['적용', '편집', '필터', '취소', '모두 지우기', '지우기', '완료', '저장']),
  nl: texts(['Toepassen', 'Bewerken', 'Filters', 'Annuleren', 'Alles wissen', 'Wissen', 'Gereed', 'Opslaan']),
  pl: texts(['Zastosuj', 'Edytuj', 'Filtry', 'Anuluj', 'Wyczyść wszystko', 'Wyczyść', 'Gotowe', 'Zapisz']),
  pt: texts(['Aplicar', 'Editar', 'Filtros', 'Cancelar', 'Limpar tudo', 'Limpar', 'Concluído', 'Salvar']),
  ru: texts([
    'Применить',
    'Изменить',
    'Фильтры',
    'Отмена',
    'Очистить все',
    'Очистить',
    'Готово',
    'Сохранить',
  ]),
  sv: texts(['Tillämpa', 'Redigera', 'Filter', 'Avbryt', 'Rensa alla', 'Rensa', 'Klar', 'Spara']),
  th: texts(['ใช้', 'แก้ไข', 'ตัวกรอง', 'ยกเลิก', 'ล้างทั้งหมด', 'ล้าง', 'เสร็จสิ้น', 'บันทึก']),
  tr: texts(['Uygula', 'Düzenle', 'Filtreler', 'İptal', 'Tümünü Temizle', 'Temizle', 'Bitti', 'Kaydet']),
  'zh-cn': texts(['应用', '编辑', '筛选器', '取消', '全部清除', '清除', '完成', '保存']),
  'zh-hk': texts(['套用', '編輯', '篩選器', '取消', '全部清除', '清除', '完成', '儲存']),
};

/**
 * Must stay below the table, since it reads that const while the module loads.
 */
export const FiltersNavBarMessages = I18nLookup(FiltersNavBarMessageTable);
