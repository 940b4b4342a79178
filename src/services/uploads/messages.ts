/*
 * Supplies the text that tells a user a file is over the maximum size, in each locale the table
 * lists. The table maps a locale code to its texts, and the lookup built from it at the end is
 * what callers use to get one. Each text carries {0} where the file goes, as in "The file {0}
 * exceeds the maximum size limit", and gives no figure for the limit.
 */
import { I18nLookup } from '../../runtime/i18n/I18nLookup';
import type { MessageTable } from '../../runtime/i18n/messageTable';

export type UploadMessageKey = 'fileSizeErrorWithoutLimit';

/**
 * One object serves fr-ca, fr-ch and fr-fr, so an edit here changes all three; a regional wording
 * needs its own object in the table.
 */
const FR = { fileSizeErrorWithoutLimit: 'Le fichier {0} dépasse la taille maximale autorisée' };

/** The upload service's own texts, beside those it shares with the runtime. */
export const UploadMessageTable: MessageTable<UploadMessageKey> = {
  ar: { fileSizeErrorWithoutLimit: 'يتجاوز الملف {0} الحد الأقصى للحجم' },
  de: { fileSizeErrorWithoutLimit: 'Die Datei {0} überschreitet die maximale Größe' },
  el: { fileSizeErrorWithoutLimit: 'Το αρχείο {0} υπερβαίνει το μέγιστο όριο μεγέθους' },
  'en-gb': { fileSizeErrorWithoutLimit: 'The file {0} exceeds the maximum size limit' },
  'en-us': { fileSizeErrorWithoutLimit: 'The file {0} exceeds the maximum size limit' },
  es: { fileSizeErrorWithoutLimit: 'El archivo {0} supera el límite de tamaño máximo' },
  'fr-ca': FR,
  'fr-ch': FR,
  'fr-fr': FR,
  it: { fileSizeErrorWithoutLimit: 'Il file {0} supera il limite di dimensione massima' },
  he: { fileSizeErrorWithoutLimit: 'הקובץ {0} חורג ממגבלת הגודל המרבית' },
  ja: { fileSizeErrorWithoutLimit: 'ファイル {0} は最大サイズ制限を超えています' },
  ko: { fileSizeErrorWithoutLimit: '파일 {0}이(가) 최대 크기 제한을 초과합니다' },
  nl: { fileSizeErrorWithoutLimit: 'Het bestand {0} overschrijdt de maximale grootte' },
  pl: { fileSizeErrorWithoutLimit: 'Plik {0} przekracza maksymalny dozwolony rozmiar' },
  pt: { fileSizeErrorWithoutLimit: 'O arquivo {0} excede o limite de tamanho máximo' },
  ru: { fileSizeErrorWithoutLimit: 'Размер файла {0} превышает максимально допустимый' },
  sv: { fileSizeErrorWithoutLimit: 'Filen {0} överskrider den maximala storleksgränsen' },
  th: { fileSizeErrorWithoutLimit: 'ไฟล์ {0} มีขนาดเกินขีดจำกัดสูงสุด' },
  tr: { fileSizeErrorWithoutLimit: '{0} dosyası maksimum boyut sınırını aşıyor' },
  'zh-cn': { fileSizeErrorWithoutLimit: '文件 {0} 超出了最大大小限制' },
  'zh-hk': { fileSizeErrorWithoutLimit: '檔案 {0} 超出大小上限' },
};

/**
 * Built once, when the module loads, from the table above.
 */
export const UploadMessages = I18nLookup<UploadMessageKey>(UploadMessageTable);
