/*
 * Checks the helpers that translate a model's enumerated values into style entries, radii and
 * colours. Helpers that pick from a caller's sheet get one made by sheetOf, so the result names
 * the entry picked, while the alignment helpers are compared with the shared InputStyles entries.
 * Much of each table covers unknown, empty and missing values, because the helpers differ there:
 * some fall back to a default entry and others give undefined.
 */
import { List } from 'immutable';
import { createI18nInfo } from '../i18n/i18nInfo';
import { InputStyles } from './InputStyles';
import {
  getAlignStyle,
  getAlignVerticalStyle,
  getBorderColor,
  getButtonBorderRadius,
  getFlexAlignStyle,
  getHeightStyle,
  getInputBorderRadius,
  getMarginAboveStyle,
  getMarginBelowStyle,
  getMessageLayoutStyle,
  getStackWhenStyle,
  isPredefinedBackgroundColorLight,
} from './styleHelpers';

// Each entry's value is its own name, so a lookup shows which entry it picked.
const sheetOf = <K extends string>(...names: K[]): { [P in K]: P } =>
  Object.fromEntries(names.map((name) => [name, name])) as { [P in K]: P };

describe('getAlignStyle', () => {
  const rtl = createI18nInfo({ isRtl: true });
  const ltr = createI18nInfo();
  // Only START, END and unrecognised values follow the direction; LEFT, RIGHT and CENTER stay put
  // in right-to-left text. The empty text therefore acts as START and gives alignEnd there. A
  // plain object with isRtl works as well as a full record, and no record reads left to right.
  it.each([
    ['LEFT', ltr, 'alignStart'],
    ['RIGHT', ltr, 'alignEnd'],
    ['CENTER', ltr, 'center'],
    ['START', ltr, 'alignStart'],
    ['END', ltr, 'alignEnd'],
    ['DEFAULT', ltr, 'alignStart'],
    ['START', rtl, 'alignEnd'],
    ['END', rtl, 'alignStart'],
    ['', rtl, 'alignEnd'],
    ['LEFT', rtl, 'alignStart'],
    ['RIGHT', rtl, 'alignEnd'],
    ['CENTER', rtl, 'center'],
    ['START', undefined, 'alignStart'],
    ['END', { isRtl: true }, 'alignStart'],
  ] as const)('%s with %j gives %s', (align, i18nInfo, entry) => {
    // toBe compares identity, so the helper must hand back the shared entry and not a copy of it.
    expect(getAlignStyle({ align, i18nInfo })).toBe(InputStyles[entry]);
  });

  // Covers both defaults: the whole argument may be left out, and so may each of its keys.
  it('takes a missing record as start alignment', () => {
    expect(getAlignStyle()).toBe(InputStyles.alignStart);
    expect(getAlignStyle({})).toBe(InputStyles.alignStart);
  });
});

describe('getFlexAlignStyle', () => {
  // The helper takes no direction, so END stays flexAlignEnd. RIGHT is not a value it knows and
  // falls to the start entry, unlike in getAlignStyle.
  it.each([
    ['CENTER', 'flexAlignCenter'],
    ['END', 'flexAlignEnd'],
    ['START', 'flexAlignStart'],
    ['RIGHT', 'flexAlignStart'],
    [undefined, 'flexAlignStart'],
  ] as const)('%s gives %s, whatever the direction', (align, entry) => {
    expect(getFlexAlignStyle(align)).toBe(InputStyles[entry]);
  });
});

describe('getStackWhenStyle', () => {
  const styles = sheetOf('stack', 'noStack');
  // An absent or empty list gives undefined, which is different from noStack. NEVER wins even when
  // the current form factor is listed too, and an unknown form factor with a non-empty list gives
  // noStack. The bare text 'PHONE' counts as a list of one name; split into letters it would match
  // nothing.
  it.each([
    [undefined, 'PHONE', undefined],
    [null, 'PHONE', undefined],
    [[], 'PHONE', undefined],
    [['PHONE', 'NEVER'], 'PHONE', 'noStack'],
    [['PHONE'], 'PHONE', 'stack'],
    [['PHONE', 'TABLET_PORTRAIT'], 'TABLET_PORTRAIT', 'stack'],
    [['PHONE'], 'DESKTOP', 'noStack'],
    [['PHONE'], undefined, 'noStack'],
    [List(['TABLET_LANDSCAPE']), 'TABLET_LANDSCAPE', 'stack'],
    [List(), 'PHONE', undefined],
    ['PHONE', 'PHONE', 'stack'],
  ] as const)('%j on %s gives %s', (stackWhen, formFactor, expected) => {
    expect(getStackWhenStyle(stackWhen, formFactor, styles)).toBe(expected);
  });
});

describe('entry lookups by enumerated value', () => {
  // Anything other than SHORT or TALL, including no value, gives the medium entry.
  it.each([
    ['SHORT', 'height_short'],
    ['TALL', 'height_tall'],
    ['MEDIUM', 'height_medium'],
    [undefined, 'height_medium'],
  ])('getHeightStyle(%s) is %s', (height, entry) => {
    expect(getHeightStyle(height, sheetOf('height_short', 'height_medium', 'height_tall'))).toBe(entry);
  });

  // Unknown names give undefined rather than a default entry. 'toString' is there because a plain
  // lookup would find the function every object inherits; the helper accepts only the table's own
  // keys.
  it.each([
    ['INFO', 'info'],
    ['WARN', 'warn'],
    ['ERROR', 'error'],
    ['SUCCESS', 'success'],
    ['STANDARD', 'standard'],
    ['NOTE', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('getMessageLayoutStyle(%s) is %s', (messageStyle, entry) => {
    const styles = sheetOf('info', 'warn', 'error', 'success', 'standard');
    expect(getMessageLayoutStyle(messageStyle, styles)).toBe(entry);
  });

  // Here an unrecognised name falls back to the "none" entry, so the caller gets an entry where
  // getMessageLayoutStyle would give undefined.
  it.each([
    ['EVEN_LESS', 'margin_above_even_less'],
    ['LESS', 'margin_above_less'],
    ['STANDARD', 'margin_above_standard'],
    ['MORE', 'margin_above_more'],
    ['EVEN_MORE', 'margin_above_even_more'],
    ['NONE', 'margin_above_none'],
    ['', 'margin_above_none'],
    [null, 'margin_above_none'],
  ])('getMarginAboveStyle(%s) is %s', (margin, entry) => {
    const styles = sheetOf(
      'margin_above_none',
      'margin_above_even_less',
      'margin_above_less',
      'margin_above_standard',
      'margin_above_more',
      'margin_above_even_more',
    );
    expect(getMarginAboveStyle(styles, margin)).toBe(entry);
  });

  // CENTER is not a vertical value for this helper, MIDDLE is; it lands on top like other unknown
  // names.
  it.each([
    ['MIDDLE', 'middle'],
    ['BOTTOM', 'bottom'],
    ['TOP', 'top'],
    ['CENTER', 'top'],
  ])('getAlignVerticalStyle(%s) is %s', (alignVertical, entry) => {
    expect(getAlignVerticalStyle(sheetOf('top', 'middle', 'bottom'), alignVertical)).toBe(entry);
  });
});

describe('getMarginBelowStyle', () => {
  const full = sheetOf(
    'margin_below_none',
    'margin_below_none_alt',
    'margin_below_even_less',
    'margin_below_less',
    'margin_below_less_alt',
    'margin_below_standard',
    'margin_below_more',
    'margin_below_even_more',
  );
  // Lacks most entries, so that a valid margin name can still miss on the sheet and force the
  // fallback.
  const partial = sheetOf('margin_below_none', 'margin_below_standard', 'margin_below_more');

  it.each([
    ['NONE', 'margin_below_none'],
    ['NONE_ALT', 'margin_below_none_alt'],
    ['EVEN_LESS', 'margin_below_even_less'],
    ['LESS', 'margin_below_less'],
    ['LESS_ALT', 'margin_below_less_alt'],
    ['STANDARD', 'margin_below_standard'],
    ['MORE', 'margin_below_more'],
    ['EVEN_MORE', 'margin_below_even_more'],
  ])('maps %s to %s', (margin, entry) => {
    expect(getMarginBelowStyle(full, margin, 'NONE')).toBe(entry);
  });

  // LESS_ALT is a known name that this sheet lacks, while BOGUS is not a name at all; both move on
  // to the default. The default gets one attempt only: EVEN_LESS is known but absent from the
  // sheet, so the result is undefined and no further entry is tried.
  it.each([
    ['LESS_ALT', 'STANDARD', 'margin_below_standard'],
    ['BOGUS', 'MORE', 'margin_below_more'],
    [undefined, 'NONE', 'margin_below_none'],
    ['LESS_ALT', 'EVEN_LESS', undefined],
    ['LESS_ALT', 'BOGUS', undefined],
    ['LESS_ALT', undefined, undefined],
  ])('falls back from %s on a sheet without it to the default %s: %s', (margin, fallback, entry) => {
    expect(getMarginBelowStyle(partial, margin, fallback)).toBe(entry);
  });

  // Suppression is decided before either margin name is looked at, so it gives the empty text even
  // where the lookup would have found nothing.
  it('gives the empty text when suppressed, whatever the other arguments', () => {
    expect(getMarginBelowStyle(full, 'MORE', 'STANDARD', true)).toBe('');
    expect(getMarginBelowStyle(partial, undefined, undefined, true)).toBe('');
  });
});

describe('shapes and border colour', () => {
  // The values are plain rem numbers, not yet multiplied by the base size or the font scale.
  // ROUNDED is the row where the two helpers part: 1.7857 for buttons, 0 for inputs.
  it.each([
    ['SEMI_ROUNDED', 0.2857, 0.2857],
    ['ROUNDED', 1.7857, 0],
    ['SQUARED', 0, 0],
    ['', 0, 0],
    [undefined, 0, 0],
  ])('%s gives a button radius of %s rem and an input radius of %s rem', (shape, button, input) => {
    expect(getButtonBorderRadius(shape)).toBe(button);
    expect(getInputBorderRadius(shape)).toBe(input);
  });

  // Only the exact lower-case text "true" sets the flag; the boolean true and "TRUE" leave the
  // caller's colour in place.
  it.each([
    ['true', '#949494'],
    [true, '#123'],
    ['TRUE', '#123'],
    [undefined, '#123'],
  ])('getBorderColor(%j) gives %s', (flag, colour) => {
    expect(getBorderColor(flag, '#123')).toBe(colour);
  });
});

describe('isPredefinedBackgroundColorLight', () => {
  // Names are matched with their case, so 'info' is not INFO, and a missing name is false instead
  // of an error.
  it.each([
    ['SUCCESS', true],
    ['STANDARD', true],
    ['INFO', true],
    ['WARN', true],
    ['ERROR', true],
    ['ACCENT', false],
    ['info', false],
    [undefined, false],
  ])('%s is %s', (name, expected) => {
    expect(isPredefinedBackgroundColorLight(name)).toBe(expected);
  });
});
