import { browser } from '../browser';
import { isRightToLeft } from '../forms/labels';

/**
 * The phone's own locale, which its system dialogs speak: the host page's locale (the page keeps it on
 * its root element, as the phone's settings hold it).
 */
export function deviceLocale(): string {
  const tag = browser.document.documentElement?.lang;
  return tag && tag.trim() !== '' ? tag : 'en-US';
}

export const deviceIsRtl = (): boolean => isRightToLeft(deviceLocale());

/**
 * Whether the phone shows 24-hour times: Android's `DateFormat.is24HourFormat` follows the locale unless
 * the user chose otherwise, which the page's phone never did.
 */
export function deviceUses24Hours(locale = deviceLocale()): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}

/** The first day of the week in the locale, 0 for Sunday, as the phone's calendar starts its rows. */
export function firstDayOfWeek(locale = deviceLocale()): number {
  try {
    const info = new Intl.Locale(locale) as unknown as {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    const firstDay = info.getWeekInfo?.().firstDay ?? info.weekInfo?.firstDay;
    return firstDay === undefined ? 0 : firstDay % 7;
  } catch {
    return 0;
  }
}

// The system's own button words (android.R.string.cancel and ok) in the runtime's locales.
const CANCEL: Readonly<Record<string, string>> = {
  ar: 'إلغاء',
  de: 'Abbrechen',
  el: 'Ακύρωση',
  es: 'Cancelar',
  fr: 'Annuler',
  he: 'ביטול',
  it: 'Annulla',
  ja: 'キャンセル',
  ko: '취소',
  nl: 'Annuleren',
  pl: 'Anuluj',
  pt: 'Cancelar',
  ru: 'Отмена',
  sv: 'Avbryt',
  th: 'ยกเลิก',
  tr: 'İptal',
  zh: '取消',
};
const OK: Readonly<Record<string, string>> = {
  ar: 'حسنًا',
  he: 'אישור',
  ja: 'OK',
  ko: '확인',
  ru: 'ОК',
  th: 'ตกลง',
  tr: 'Tamam',
  zh: '确定',
};

const languageOf = (locale: string) => locale.toLowerCase().split(/[-_]/)[0] ?? 'en';

export const systemCancel = (locale = deviceLocale()) => CANCEL[languageOf(locale)] ?? 'Cancel';
export const systemOk = (locale = deviceLocale()) => OK[languageOf(locale)] ?? 'OK';
