// The chart page's own texts: it runs in the web view, apart from the runtime and its message tables.

export type ChartMessageKey = 'resetZoom' | 'resetZoomTitle';

/**
 * A Record over the key type makes every language carry every text: a new key fails to compile
 * until all entries have it.
 */
type Texts = Readonly<Record<ChartMessageKey, string>>;

/**
 * Keys must be lower case with hyphens, the form chartMessage brings a locale into; an entry
 * written 'fr-CA' would not be found.
 */
export const ChartMessageTable: Readonly<Record<string, Texts>> = {
  ar: { resetZoom: 'إعادة تعيين التكبير', resetZoomTitle: 'إعادة تعيين مستوى التكبير 1:1' },
  de: { resetZoom: 'Zoom zurücksetzen', resetZoomTitle: 'Zoomstufe auf 1:1 zurücksetzen' },
  el: { resetZoom: 'Επαναφορά μεγέθυνσης', resetZoomTitle: 'Επαναφορά μεγέθυνσης σε 1:1' },
  'en-gb': { resetZoom: 'Reset zoom', resetZoomTitle: 'Reset zoom level 1:1' },
  'en-us': { resetZoom: 'Reset zoom', resetZoomTitle: 'Reset zoom level 1:1' },
  es: { resetZoom: 'Restablecer zoom', resetZoomTitle: 'Restablecer el nivel de zoom 1:1' },
  'fr-ca': { resetZoom: 'Réinitialiser le zoom', resetZoomTitle: 'Réinitialiser le zoom à 1:1' },
  'fr-ch': { resetZoom: 'Réinitialiser le zoom', resetZoomTitle: 'Réinitialiser le zoom à 1:1' },
  'fr-fr': { resetZoom: 'Réinitialiser le zoom', resetZoomTitle: 'Réinitialiser le zoom à 1:1' },
  he: { resetZoom: 'איפוס זום', resetZoomTitle: 'איפוס רמת הזום ל-1:1' },
  it: { resetZoom: 'Reimposta zoom', resetZoomTitle: 'Reimposta il livello di zoom 1:1' },
  ja: { resetZoom: 'ズームをリセット', resetZoomTitle: 'ズームレベルを 1:1 にリセット' },
  ko: { resetZoom: '확대/축소 재설정', resetZoomTitle: '확대/축소 수준을 1:1로 재설정' },
  nl: { resetZoom: 'Zoom herstellen', resetZoomTitle: 'Zoomniveau herstellen naar 1:1' },
  pl: { resetZoom: 'Resetuj powiększenie', resetZoomTitle: 'Resetuj powiększenie do 1:1' },
  pt: { resetZoom: 'Redefinir zoom', resetZoomTitle: 'Redefinir o nível de zoom para 1:1' },
  ru: { resetZoom: 'Сбросить масштаб', resetZoomTitle: 'Сбросить масштаб до 1:1' },
  sv: { resetZoom: 'Återställ zoom', resetZoomTitle: 'Återställ zoomnivån till 1:1' },
  th: { resetZoom: 'รีเซ็ตการซูม', resetZoomTitle: 'รีเซ็ตระดับการซูมเป็น 1:1' },
  tr: { resetZoom: 'Yakınlaştırmayı sıfırla', resetZoomTitle: 'Yakınlaştırma düzeyini 1:1 olarak sıfırla' },
  'zh-cn': { resetZoom: '重置缩放', resetZoomTitle: '将缩放级别重置为 1:1' },
  'zh-hk': { resetZoom: '重設縮放', resetZoomTitle: '將縮放比例重設為 1:1' },
};

/**
 * These languages have regional entries but none under the bare code, so a region without its own
 * texts is sent to one of them: 'fr-BE' to 'fr-fr', 'zh-TW' to 'zh-cn'.
 */
const LANGUAGE_DEFAULTS: Readonly<Record<string, string>> = { en: 'en-us', fr: 'fr-fr', zh: 'zh-cn' };

/** The text of `key` in the locale ("de-AT" falls back to "de", then to "en-us"). */
export function chartMessage(locale: string | null | undefined, key: ChartMessageKey): string {
  // Accepts either separator and any case, so 'en_GB' becomes 'en-gb'. A missing locale becomes
  // empty text, matches nothing and ends at 'en-us'.
  const tag = (locale ?? '').replace(/_/g, '-').toLowerCase();
  const language = tag.split('-')[0] ?? '';
  // The exact tag is tried first, or 'fr-ca' and 'zh-hk' would never get their own texts. 'es-MX'
  // fails that step, has no default either, and is found under plain 'es'.
  const texts =
    ChartMessageTable[tag] ??
    ChartMessageTable[LANGUAGE_DEFAULTS[language] ?? language] ??
    ChartMessageTable['en-us'];
  // The assertion holds as long as the table keeps its 'en-us' entry, the last resort above.
  return texts![key];
}
