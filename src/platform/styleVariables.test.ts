/*
 * Checks the global style variable table and the style sheets that read from it. A sheet resolves
 * an entry when it is read and keeps the result until another table is installed, so the tests
 * vary the order of declaring, installing and reading. Names and references that cannot be used
 * must be left out and reported as warnings, which a mock log sink captures. The table is module
 * state shared by the tests, so it is replaced before each one.
 */
import { setLogSink, type LogSinkFn } from './logSink';
import {
  createStyleSheet,
  getStyleVariable,
  getStyleVariables,
  resolveStyle,
  setStyleVariables,
} from './styleVariables';

const sink = jest.fn<ReturnType<LogSinkFn>, Parameters<LogSinkFn>>();
beforeEach(() => {
  setLogSink(sink);
  // An empty table also removes the typeface variable the module starts with, and counts as a new
  // table, so no test sees another's variables.
  setStyleVariables({});
});
afterEach(() => setLogSink(undefined));

describe('the global variable table', () => {
  it('gives a variable by its name, and nothing for unknown or inherited names', () => {
    setStyleVariables({ $accentColor: '#123456', $radius: 4 });
    expect(getStyleVariable('$accentColor')).toBe('#123456');
    expect(getStyleVariable('$radius')).toBe(4);
    expect(getStyleVariable('$missing')).toBeUndefined();
    // The table is an ordinary object that inherits `toString`; the lookup accepts own properties
    // only.
    expect(getStyleVariable('toString')).toBeUndefined();
  });

  it('replaces the whole previous table with a later one', () => {
    setStyleVariables({ $a: 1, $b: 2 });
    setStyleVariables({ $b: 3 });
    expect(getStyleVariables()).toEqual({ $b: 3 });
    expect(getStyleVariable('$a')).toBeUndefined();
  });

  it('keeps its own copy, so that changing the given table later changes nothing', () => {
    const table: Record<`$${string}`, string> = { $accentColor: '#111' };
    setStyleVariables(table);
    table.$accentColor = '#222';
    expect(getStyleVariable('$accentColor')).toBe('#111');
  });

  it('ignores and reports names that do not start with "$"', () => {
    // The cast to `object` hides the key "plain" from the type, which would otherwise reject a
    // name without "$".
    setStyleVariables({ $ok: 1, ...({ plain: 2 } as object) });
    expect(getStyleVariables()).toEqual({ $ok: 1 });
    expect(sink).toHaveBeenCalledWith('warn', ['Style variable "plain" ignored: names start with "$"']);
  });
});

describe('createStyleSheet', () => {
  it('puts in the variables installed when the sheet is first read, even if declared before', () => {
    // Declaring the sheet resolves nothing; the getter behind `sheet.box` does so at the read
    // below, after the table was installed.
    const sheet = createStyleSheet({
      box: { borderColor: '$accentColor', borderRadius: '$radius', flex: 1 },
    });
    setStyleVariables({ $accentColor: '#123456', $radius: 4 });
    expect(sheet.box).toEqual({ borderColor: '#123456', borderRadius: 4, flex: 1 });
  });

  it('computes again after a new table, and keeps the same objects while the table stays', () => {
    setStyleVariables({ $accentColor: '#111111' });
    const sheet = createStyleSheet({ box: { borderColor: '$accentColor' } });
    const first = sheet.box;
    // Same object, not just equal: repeated reads under one table return the held style, so
    // comparisons by reference stay stable.
    expect(sheet.box).toBe(first);
    setStyleVariables({ $accentColor: '#222222' });
    expect(sheet.box.borderColor).toBe('#222222');
    // A new table makes the getter build another object; a style already handed out keeps its old
    // colour.
    expect(first.borderColor).toBe('#111111');
  });

  it('resolves variables inside nested values and leaves other "$" texts alone', () => {
    setStyleVariables({ $offset: 2, $angle: '45deg' });
    const sheet = createStyleSheet({
      shadow: {
        shadowOffset: { width: '$offset', height: 1 } as never,
        transform: [{ rotate: '$angle' }] as never,
      },
      text: { fontFamily: '$ not a reference' },
    });
    expect(sheet.shadow).toEqual({ shadowOffset: { width: 2, height: 1 }, transform: [{ rotate: '45deg' }] });
    // A space after "$" does not match the reference pattern, so the text passes through unchanged
    // and without a warning.
    expect(sheet.text.fontFamily).toBe('$ not a reference');
  });

  it('leaves out and reports a property whose variable is unknown', () => {
    const sheet = createStyleSheet({ box: { borderColor: '$unknownColor', flex: 1 } });
    expect(sheet.box).toEqual({ flex: 1 });
    // `toEqual` treats an undefined property like a missing one, so this line proves that the key
    // itself is absent.
    expect(sheet.box).not.toHaveProperty('borderColor');
    expect(sheet).toHaveProperty('box');
    expect(sink).toHaveBeenCalledWith('warn', ['Unknown style variable $unknownColor in box.borderColor']);
  });

  it('cannot be changed by its readers, and lists its entries', () => {
    const sheet = createStyleSheet({ a: { flex: 1 }, b: { flex: 2 } });
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
    expect(Object.isFrozen(sheet)).toBe(true);
    expect(Object.isFrozen(sheet.a)).toBe(true);
    // Spreading copies enumerable properties only, so this holds because the sheet's getters are
    // defined as enumerable.
    expect({ ...sheet }).toEqual({ a: { flex: 1 }, b: { flex: 2 } });
  });
});

describe('resolveStyle', () => {
  it('resolves one entry with the current table', () => {
    setStyleVariables({ $accentColor: '#abcdef' });
    expect(resolveStyle({ color: '$accentColor', fontSize: 14 })).toEqual({ color: '#abcdef', fontSize: 14 });
  });
});
