/*
 * Holds the file row's two texts per language and turns them into a lookup called with a locale
 * and a key, as in FileInfoViewMessages('de', 'remove'). Locale keys are lower case, some with a
 * region and some without. Greek has only the preparing text, and its clear label comes out in
 * English.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * A new key needs a text in each locale of the table; the upload message tests list the only gaps
 * they accept.
 */
export type FileInfoViewMessageKey = 'preparing' | 'remove';

/**
 * Shared by fr-fr and fr-ch, so an edit changes both. Canadian French has its own wording.
 */
const FR = { preparing: 'Préparation du chargement', remove: 'Supprimer le fichier chargé' };

/** The file row's texts: the copying state and the clear button's spoken label. */
export const FileInfoViewMessageTable: MessageTable<FileInfoViewMessageKey> = {
  ar: { preparing: 'جارٍ التحضير للتحميل', remove: 'إزالة الملف الذي تم تحميله' },
  de: { preparing: 'Hochladen wird vorbereitet', remove: 'Hochgeladene Datei entfernen' },
  el: { preparing: 'Προετοιμασία για μεταφόρτωση' },
  'en-gb': { preparing: 'Preparing for upload', remove: 'Remove uploaded file' },
  'en-us': { preparing: 'Preparing for upload', remove: 'Remove uploaded file' },
  es: { preparing: 'Preparando para cargar', remove: 'Eliminar archivo cargado' },
  'fr-ca': { preparing: 'Préparation du téléversement', remove: 'Supprimer le fichier téléversé' },
  'fr-ch': FR,
  'fr-fr': FR,
  it: { preparing: 'Preparazione per il caricamento', remove: 'Rimuovi file caricato' },
  he: { preparing: 'מתכונן להעלאה', remove: 'הסר קובץ שהועלה' },
  ja: { preparing: 'アップロードの準備中', remove: 'アップロードしたファイルを削除' },
  ko: { preparing: '업로드 준비 중', remove: '업로드한 파일 제거' },
  nl: { preparing: 'Uploaden voorbereiden', remove: 'Geüpload bestand verwijderen' },
  pl: { preparing: 'Przygotowywanie do przesłania', remove: 'Usuń przesłany plik' },
  pt: { preparing: 'Preparando para carregar', remove: 'Remover arquivo carregado' },
  ru: { preparing: 'Подготовка к загрузке', remove: 'Удалить загруженный файл' },
  sv: { preparing: 'Förbereder uppladdning', remove: 'Ta bort uppladdad fil' },
  th: { preparing: 'กำลังเตรียมอัปโหลด', remove: 'ลบไฟล์ที่อัปโหลด' },
  tr: { preparing: 'Yüklemeye hazırlanıyor', remove: 'Yüklenen dosyayı kaldır' },
  'zh-cn': { preparing: '正在准备上传', remove: '删除已上传的文件' },
  'zh-hk': { preparing: '正在準備上載', remove: '移除已上載的檔案' },
};

/**
 * The row appends the file name after the "remove" text, so those texts must read well with a name
 * following them.
 */
export const FileInfoViewMessages = I18nLookup<FileInfoViewMessageKey>(FileInfoViewMessageTable);
