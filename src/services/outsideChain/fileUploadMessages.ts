/*
 * Holds the two error texts of a file upload by locale and wraps the table in a lookup. The upload
 * middleware passes the file label as first value and, for the size error, the formatted limit as
 * second. A translation may place the placeholders where its grammar wants them, but their numbers
 * must keep these meanings.
 */
import { I18nLookup } from '../../runtime/i18n/I18nLookup';
import type { MessageTable } from '../../runtime/i18n/messageTable';

/**
 * Has to match the keys that the upload middleware's lookup type accepts; a key added here also
 * needs its texts in the locale entries below.
 */
export type FileUploadMessageKey = 'uploadSizeExceededError' | 'uploadError';

/**
 * One object shared by `fr-ca`, `fr-ch` and `fr-fr`, so an edit changes the three together;
 * wording for a single region needs an entry of its own in the table.
 */
const FR = {
  uploadSizeExceededError: 'Le fichier {0} dépasse la taille maximale de {1}',
  uploadError: 'Impossible de téléverser le fichier {0}',
};

/** Texts of the browser-style single file upload: {0} the file name, {1} the size limit. */
export const FileUploadMessageTable: MessageTable<FileUploadMessageKey> = {
  ar: {
    uploadSizeExceededError: 'يتجاوز الملف {0} الحجم الأقصى البالغ {1}',
    uploadError: 'تعذر تحميل الملف {0}',
  },
  de: {
    uploadSizeExceededError: 'Die Datei {0} überschreitet die maximale Größe von {1}',
    uploadError: 'Die Datei {0} konnte nicht hochgeladen werden',
  },
  el: {
    uploadSizeExceededError: 'Το αρχείο {0} υπερβαίνει το μέγιστο μέγεθος των {1}',
    uploadError: 'Δεν ήταν δυνατή η μεταφόρτωση του αρχείου {0}',
  },
  'en-gb': {
    uploadSizeExceededError: 'The file {0} exceeds the maximum size of {1}',
    uploadError: 'The file {0} could not be uploaded',
  },
  'en-us': {
    uploadSizeExceededError: 'The file {0} exceeds the maximum size of {1}',
    uploadError: 'The file {0} could not be uploaded',
  },
  es: {
    uploadSizeExceededError: 'El archivo {0} supera el tamaño máximo de {1}',
    uploadError: 'No se pudo cargar el archivo {0}',
  },
  'fr-ca': FR,
  'fr-ch': FR,
  'fr-fr': FR,
  it: {
    uploadSizeExceededError: 'Il file {0} supera la dimensione massima di {1}',
    uploadError: 'Impossibile caricare il file {0}',
  },
  he: {
    uploadSizeExceededError: 'הקובץ {0} חורג מהגודל המרבי של {1}',
    uploadError: 'לא ניתן היה להעלות את הקובץ {0}',
  },
  ja: {
    uploadSizeExceededError: 'ファイル {0} は最大サイズ {1} を超えています',
    uploadError: 'ファイル {0} をアップロードできませんでした',
  },
  ko: {
    uploadSizeExceededError: '파일 {0}이(가) 최대 크기 {1}을(를) 초과합니다',
    uploadError: '파일 {0}을(를) 업로드할 수 없습니다',
  },
  nl: {
    uploadSizeExceededError: 'Het bestand {0} overschrijdt de maximale grootte van {1}',
    uploadError: 'Het bestand {0} kon niet worden geüpload',
  },
  pl: {
    uploadSizeExceededError: 'Plik {0} przekracza maksymalny rozmiar {1}',
    uploadError: 'Nie udało się przesłać pliku {0}',
  },
  pt: {
    uploadSizeExceededError: 'O arquivo {0} excede o tamanho máximo de {1}',
    uploadError: 'Não foi possível enviar o arquivo {0}',
  },
  ru: {
    uploadSizeExceededError: 'Файл {0} превышает максимальный размер {1}',
    uploadError: 'Не удалось загрузить файл {0}',
  },
  sv: {
    uploadSizeExceededError: 'Filen {0} överskrider maxstorleken {1}',
    uploadError: 'Det gick inte att ladda upp filen {0}',
  },
  th: {
    uploadSizeExceededError: 'ไฟล์ {0} มีขนาดเกินขนาดสูงสุด {1}',
    uploadError: 'ไม่สามารถอัปโหลดไฟล์ {0} ได้',
  },
  tr: {
    uploadSizeExceededError: '{0} dosyası {1} olan maksimum boyutu aşıyor',
    uploadError: '{0} dosyası yüklenemedi',
  },
  'zh-cn': {
    uploadSizeExceededError: '文件 {0} 超过了 {1} 的大小上限',
    uploadError: '无法上传文件 {0}',
  },
  'zh-hk': {
    uploadSizeExceededError: '檔案 {0} 超過 {1} 的大小上限',
    uploadError: '無法上載檔案 {0}',
  },
};

/**
 * Ties the table to the two keys. With the values `a.pdf` and `5MB`, the `en-us` size text reads
 * "The file a.pdf exceeds the maximum size of 5MB"; `uploadError` has no second placeholder and
 * needs the label alone.
 */
export const FileUploadMessages = I18nLookup<FileUploadMessageKey>(FileUploadMessageTable);
