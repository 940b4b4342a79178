/*
 * Holds the full-screen gallery's texts for each locale and passes the finished table to a lookup
 * that is exported for use by key. Every row is built by one helper that takes its three strings
 * by position, so leaving one out is a type error.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

export type ImageLightboxMessageKey = 'fallback' | 'imageCount' | 'imageSaved';

/**
 * All three parameters are strings, so swapping two arguments still compiles and shows the wrong
 * text. In imageCount, {0} is the position and {1} the total: 3 and 12 read "3 of 12" in English.
 */
const t = (fallback: string, imageCount: string, imageSaved: string) => ({
  fallback,
  imageCount,
  imageSaved,
});

/** The full-screen gallery's texts: the file name of an uncaptioned image, the position, the save notice. */
export const ImageLightboxMessageTable: MessageTable<ImageLightboxMessageKey> = {
  ar: t('صورة', '{0} من {1}', 'تم حفظ الصورة'),
  de: t('Bild', '{0} von {1}', 'Bild gespeichert'),
  el: t('Εικόνα', '{0} από {1}', 'Η εικόνα αποθηκεύτηκε'),
  'en-gb': t('Image', '{0} of {1}', 'Image Saved'),
  'en-us': t('Image', '{0} of {1}', 'Image Saved'),
  es: t('Imagen', '{0} de {1}', 'Imagen guardada'),
  'fr-ca': t('Image', '{0} sur {1}', 'Image enregistrée'),
  'fr-ch': t('Image', '{0} sur {1}', 'Image enregistrée'),
  'fr-fr': t('Image', '{0} sur {1}', 'Image enregistrée'),
  he: t('תמונה', '{0} מתוך {1}', 'התמונה נשמרה'),
  it: t('Immagine', '{0} di {1}', 'Immagine salvata'),
  ja: t('画像', '{0}/{1}', '画像を保存しました'),
  ko: t('이미지', '{0}/{1}', '이미지가 저장됨'),
  nl: t('Afbeelding', '{0} van {1}', 'Afbeelding opgeslagen'),
  pl: t('Obraz', '{0} z {1}', 'Obraz zapisany'),
  pt: t('Imagem', '{0} de {1}', 'Imagem salva'),
  ru: t('Изображение', '{0} из {1}', 'Изображение сохранено'),
  sv: t('Bild', '{0} av {1}', 'Bilden har sparats'),
  th: t('รูปภาพ', '{0} จาก {1}', 'บันทึกรูปภาพแล้ว'),
  tr: t('Görüntü', '{0} / {1}', 'Görüntü kaydedildi'),
  'zh-cn': t('图片', '第 {0} 张，共 {1} 张', '图片已保存'),
  'zh-hk': t('圖片', '第 {0} 張，共 {1} 張', '圖片已儲存'),
};

export const ImageLightboxMessages = I18nLookup(ImageLightboxMessageTable);
