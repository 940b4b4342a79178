/*
 * Tests the settings record that components receive: built from options, overlaid from an
 * interface description, and asked for its reading direction. Many cases turn on the difference
 * between a setting left out, which takes a default, and one given as null, which stays null.
 * Others check identity with `toBe`, because the defaults are one shared map and the direction
 * answer is remembered by map identity.
 */
import { is, Map as ImmutableMap, fromJS } from 'immutable';
import { logger } from '../log/logger';
import {
  createI18nInfo,
  createI18nInfoFromUiConfig,
  readsRightToLeft,
  type I18nInfoOptions,
} from './i18nInfo';

const DEFAULTS = {
  locale: 'en-US',
  timezoneId: 'GMT',
  calendarId: 'gregorian',
  isLtr: true,
  isRtl: false,
  groupingSeparator: ',',
  decimalSeparator: '.',
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('createI18nInfo', () => {
  it('gives exactly the seven defaults without options, as one shared record', () => {
    expect(createI18nInfo().toJS()).toEqual(DEFAULTS);
    expect(createI18nInfo().size).toBe(7);
    expect(createI18nInfo()).toBe(createI18nInfo(undefined));
    // An empty options object builds a new map, so this compares by value with `is`; just absent
    // options give the shared instance itself.
    expect(is(createI18nInfo({}), createI18nInfo())).toBe(true);
  });

  // `isLtr` is derived as the opposite of `isRtl` when left out, so a null `isRtl` gives `isLtr`
  // true. Nothing is derived the other way: `isLtr` false alone leaves `isRtl` at its default, and
  // both are false.
  it.each<[string, I18nInfoOptions, I18nInfoOptions]>([
    ['only isRtl true', { isRtl: true }, { isRtl: true, isLtr: false }],
    ['isRtl and isLtr both true', { isRtl: true, isLtr: true }, { isRtl: true, isLtr: true }],
    ['only isLtr false', { isLtr: false }, { isRtl: false, isLtr: false }],
    ['isRtl null', { isRtl: null }, { isRtl: null, isLtr: true }],
    ['a setting given as null', { decimalSeparator: null }, { decimalSeparator: null }],
    ['a setting given as absent', { locale: undefined }, {}],
    [
      'every setting',
      {
        locale: 'de_DE',
        timezoneId: 'Europe/Berlin',
        calendarId: 'iso8601',
        groupingSeparator: '.',
        decimalSeparator: ',',
      },
      {
        locale: 'de_DE',
        timezoneId: 'Europe/Berlin',
        calendarId: 'iso8601',
        groupingSeparator: '.',
        decimalSeparator: ',',
      },
    ],
  ])('with %s', (_name, options, changed) => {
    const info = createI18nInfo(options);
    expect(info.toJS()).toEqual({ ...DEFAULTS, ...changed });
    expect(info.size).toBe(7);
  });

  // The fields are copied by name, so 'region' is dropped here, whereas the overlay from an
  // interface keeps further keys.
  it('takes none of the further keys of its options', () => {
    const options = { locale: 'fr-CA', region: 'CA' } as I18nInfoOptions;
    expect(createI18nInfo(options).has('region' as never)).toBe(false);
  });
});

describe('createI18nInfoFromUiConfig', () => {
  const uiConfigWith = (i18nInfo: unknown) => ImmutableMap<string, unknown>({ '#t': 'UiConfig', i18nInfo });

  // An absent or empty `i18nInfo` yields no entries, and the function then returns the shared
  // defaults before any merge; `toBe` would fail on a merely equal copy.
  it.each([
    ['no interface', undefined],
    ['a null interface', null],
    ['an interface without i18nInfo', ImmutableMap<string, unknown>({ '#t': 'UiConfig' })],
    ['an i18nInfo of null', uiConfigWith(null)],
    ['an empty i18nInfo', uiConfigWith(ImmutableMap())],
  ])('gives the defaults for %s', (_name, uiConfig) => {
    expect(createI18nInfoFromUiConfig(uiConfig)).toBe(createI18nInfo());
  });

  // The merge starts from defaults that already hold `isLtr` true. With just `isRtl` true given,
  // `isLtr` must be set anew to false, or both would be true; an `isLtr` that the interface names
  // is kept as given.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    // isLtr follows the interface's direction when the interface does not name it.
    ['only isRtl true', { isRtl: true }, { isRtl: true, isLtr: false }],
    ['only isRtl false', { isRtl: false }, { isRtl: false, isLtr: true }],
    ['isRtl and isLtr both true', { isRtl: true, isLtr: true }, { isRtl: true, isLtr: true }],
    ['only isLtr false', { isLtr: false }, { isRtl: false, isLtr: false }],
    ['a setting given as null', { groupingSeparator: null }, { groupingSeparator: null }],
    ['keys beyond the seven', { locale: 'ar', region: 'SA' }, { locale: 'ar', region: 'SA' }],
  ])('overlays the defaults with %s', (_name, i18nInfo, changed) => {
    const info = createI18nInfoFromUiConfig(uiConfigWith(fromJS(i18nInfo)));
    expect(info.toJS()).toEqual({ ...DEFAULTS, ...changed });
  });

  it('reads an interface given as plain objects', () => {
    const info = createI18nInfoFromUiConfig({ i18nInfo: { isRtl: true, timezoneId: 'Asia/Riyadh' } });
    expect(info.toJS()).toEqual({ ...DEFAULTS, isRtl: true, isLtr: false, timezoneId: 'Asia/Riyadh' });
  });

  // Two separately built maps are equal by value, so a comparison with `is` sees no change when
  // the same interface arrives again.
  it('gives equal records for equal interfaces', () => {
    const first = createI18nInfoFromUiConfig(uiConfigWith(fromJS({ locale: 'he', isRtl: true })));
    const second = createI18nInfoFromUiConfig(uiConfigWith(fromJS({ locale: 'he', isRtl: true })));
    expect(is(first, second)).toBe(true);
  });

  // Unlike an absent `i18nInfo`, a value of the wrong kind is reported. An immutable list is
  // neither an immutable map nor a plain object, so it is refused like a text or a number.
  it.each([
    ['a text', 'rtl'],
    ['a list', fromJS([1, 2])],
    ['a number', 3],
  ])('warns and uses the defaults for an i18nInfo that is %s', (_name, i18nInfo) => {
    expect(createI18nInfoFromUiConfig(uiConfigWith(i18nInfo))).toBe(createI18nInfo());
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Failed invariant: i18nInfo/));
  });
});

describe('readsRightToLeft', () => {
  const rtl = createI18nInfo({ locale: 'ar', isRtl: true });
  const ltr = createI18nInfo({ locale: 'en-US' });

  // Just the boolean true counts, so the text "true" reads as false. An object with a `get`
  // function is asked through it; a plain object is read by its property.
  it.each([
    ['a right-to-left map', rtl, true],
    ['a left-to-right map', ltr, false],
    ['a map with "isRtl" null', createI18nInfo({ isRtl: null }), false],
    ['a map without "isRtl"', ImmutableMap({ locale: 'ar' }), false],
    ['a map with the text "true"', ImmutableMap({ isRtl: 'true' }), false],
    ['a map-like with a getter', { get: (key: string) => (key === 'isRtl' ? true : undefined) }, true],
    ['a plain object', { isRtl: true }, true],
    ['a plain object without it', { locale: 'ar' }, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('reads %s', (_name, i18nInfo, expected) => {
    expect(readsRightToLeft(i18nInfo)).toBe(expected);
  });

  // The last map asked is remembered together with its answer. The sequence switches maps, repeats
  // one to hit the remembered answer, and ends with a changed copy of `ltr`, which is a new map
  // and so must not get the answer of the old one.
  it('answers each of two forms asked in turn by its own settings', () => {
    const answers = [rtl, ltr, rtl, rtl, ltr, ltr.set('isRtl', true)].map(readsRightToLeft);
    expect(answers).toEqual([true, false, true, true, false, true]);
  });

  // The object stays the same while its setting changes, so remembering it by identity would give
  // a stale true; just immutable maps are remembered.
  it('reads a plain object afresh each time, since it may have changed', () => {
    const settings = { isRtl: true };
    expect(readsRightToLeft(settings)).toBe(true);
    settings.isRtl = false;
    expect(readsRightToLeft(settings)).toBe(false);
  });
});
