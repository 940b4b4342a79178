import { Map as ImmutableMap, type MapOf } from 'immutable';
import { softInvariant } from '../log/softInvariant';

/** The form's number, date and direction settings; any of them may be null when the server says so. */
export type I18nInfoFields = {
  locale: string | null;
  timezoneId: string | null;
  calendarId: string | null;
  isLtr: boolean | null;
  isRtl: boolean | null;
  groupingSeparator: string | null;
  decimalSeparator: string | null;
};

/** The immutable `i18nInfo` that every component receives (an interface's own may hold further keys). */
export type I18nInfo = MapOf<I18nInfoFields>;

export type I18nInfoOptions = { readonly [K in keyof I18nInfoFields]?: I18nInfoFields[K] | undefined };

const DEFAULTS: Omit<I18nInfoFields, 'isLtr'> = {
  locale: 'en-US',
  timezoneId: 'GMT',
  calendarId: 'gregorian',
  isRtl: false,
  groupingSeparator: ',',
  decimalSeparator: '.',
};

function resolve(options: I18nInfoOptions): I18nInfoFields {
  const isRtl = options.isRtl === undefined ? DEFAULTS.isRtl : options.isRtl;
  return {
    locale: options.locale === undefined ? DEFAULTS.locale : options.locale,
    timezoneId: options.timezoneId === undefined ? DEFAULTS.timezoneId : options.timezoneId,
    calendarId: options.calendarId === undefined ? DEFAULTS.calendarId : options.calendarId,
    isLtr: options.isLtr === undefined ? !isRtl : options.isLtr,
    isRtl,
    groupingSeparator:
      options.groupingSeparator === undefined ? DEFAULTS.groupingSeparator : options.groupingSeparator,
    decimalSeparator:
      options.decimalSeparator === undefined ? DEFAULTS.decimalSeparator : options.decimalSeparator,
  };
}

// One shared instance, so that components defaulting to it compare equal by identity too.
const DEFAULT_I18N_INFO: I18nInfo = ImmutableMap<I18nInfoFields>(resolve({}));

// A form hands one settings map to every component, and each asks its direction as it draws: the map
// asked last answers again at once, where a lookup compares the key with each key before it.
let lastAsked: unknown;
let lastReadsRightToLeft = false;

/**
 * Whether settings read right to left: "isRtl" true, in an immutable map, a map-like with `get` or a plain
 * object; false for none.
 */
export function readsRightToLeft(i18nInfo: unknown): boolean {
  if (i18nInfo === null || i18nInfo === undefined) return false;
  if (i18nInfo === lastAsked) return lastReadsRightToLeft;
  if (ImmutableMap.isMap(i18nInfo)) {
    // Unchangeable, so the answer stays true for as long as the map lives.
    lastReadsRightToLeft = i18nInfo.get('isRtl') === true;
    lastAsked = i18nInfo;
    return lastReadsRightToLeft;
  }
  const getter = (i18nInfo as { readonly get?: unknown }).get;
  if (typeof getter === 'function') return getter.call(i18nInfo, 'isRtl') === true;
  return (i18nInfo as { readonly isRtl?: unknown }).isRtl === true;
}

/** Builds an `i18nInfo`; a setting left out takes its default, one given as null stays null. */
export function createI18nInfo(options?: I18nInfoOptions | null): I18nInfo {
  return options == null ? DEFAULT_I18N_INFO : ImmutableMap<I18nInfoFields>(resolve(options));
}

type Entries = ReadonlyArray<readonly [string, unknown]>;

function isPlainRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function entriesOf(value: unknown): Entries | undefined {
  if (ImmutableMap.isMap(value)) {
    return Array.from(value.entries(), ([key, entry]) => [String(key), entry] as const);
  }
  if (isPlainRecord(value)) return Object.entries(value);
  return undefined;
}

function i18nInfoEntriesOf(uiConfig: unknown): Entries {
  if (uiConfig == null) return [];
  const i18nInfo = ImmutableMap.isMap(uiConfig)
    ? uiConfig.get('i18nInfo')
    : isPlainRecord(uiConfig)
      ? uiConfig.i18nInfo
      : undefined;
  if (i18nInfo == null) return [];
  const entries = entriesOf(i18nInfo);
  if (!softInvariant(entries !== undefined, 'i18nInfo of the interface is not a map; using the defaults')) {
    return [];
  }
  return entries ?? [];
}

/** An interface's immutable map or a plain object, as the server's interface description arrives. */
export type UiConfigLike =
  ImmutableMap<string, unknown> | Readonly<Record<string, unknown>> | null | undefined;

/**
 * The defaults overlaid key by key with the interface's own "i18nInfo", further keys included. When the
 * interface names a direction but not `isLtr`, `isLtr` follows the resolved `isRtl` rather than the
 * default, so the two never both say true by accident.
 */
export function createI18nInfoFromUiConfig(uiConfig: UiConfigLike): I18nInfo {
  const entries = i18nInfoEntriesOf(uiConfig);
  if (entries.length === 0) return DEFAULT_I18N_INFO;
  const given = ImmutableMap<string, unknown>(entries.filter(([, value]) => value !== undefined));
  const merged = (DEFAULT_I18N_INFO as unknown as ImmutableMap<string, unknown>).merge(given);
  const withDirection = given.has('isLtr') ? merged : merged.set('isLtr', !merged.get('isRtl'));
  return withDirection as unknown as I18nInfo;
}
