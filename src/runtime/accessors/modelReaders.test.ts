/*
 * Checks that typed reads turn a field of the wrong kind into an empty or absent value without
 * coercing it, and that the plain-object view of a model holds that model's entries and nothing
 * inherited. The readers go through the model's `get`, the second group through the cached objects
 * of `modelFields`.
 */
import { fromJS, List } from 'immutable';
import type { ComponentModel } from '../registry/componentTypes';
import { modelFields } from './modelFields';
import { readBoolean, readList, readModel, readNonEmptyText, readNumber, readText } from './modelReaders';

/**
 * `fromJS` converts deeply, so `items` is an immutable list and `child` a map, the kinds that
 * readList and readModel accept.
 */
const model = fromJS({
  text: 'abc',
  empty: '',
  yes: true,
  yesText: 'true',
  count: 3,
  nan: Number.NaN,
  items: ['a', 1],
  child: { '#t': 'TextWidget' },
}) as ComponentModel;

describe('model readers', () => {
  // NaN is of type number but not finite, so it reads as absent; the text "true" is not taken for
  // a boolean.
  it.each<[string, (m: ComponentModel | undefined, f: string) => unknown, string, unknown]>([
    ['readText', readText, 'text', 'abc'],
    ['readText', readText, 'count', ''],
    ['readText', readText, 'missing', ''],
    ['readNonEmptyText', readNonEmptyText, 'text', 'abc'],
    ['readNonEmptyText', readNonEmptyText, 'empty', undefined],
    ['readNonEmptyText', readNonEmptyText, 'items', undefined],
    ['readBoolean', readBoolean, 'yes', true],
    ['readBoolean', readBoolean, 'yesText', false],
    ['readNumber', readNumber, 'count', 3],
    ['readNumber', readNumber, 'nan', undefined],
    ['readNumber', readNumber, 'text', undefined],
    ['readModel', readModel, 'text', undefined],
  ])('%s of "%s"', (_name, read, field, expected) => {
    expect(read(model, field)).toEqual(expected);
  });

  it('reads lists and models as what they are, anything else as empty or absent', () => {
    expect(readList(model, 'items').toArray()).toEqual(['a', 1]);
    expect(readList(model, 'text')).toEqual(List());
    expect(readModel(model, 'child')?.get('#t')).toBe('TextWidget');
  });

  it('reads nothing from what is no model', () => {
    expect(readText('loose' as unknown as ComponentModel, 'text')).toBe('');
    expect(readList(undefined, 'items').size).toBe(0);
  });
});

describe('model fields', () => {
  // `JSON.parse` makes "__proto__" an ordinary own key, whereas an object literal would set the
  // prototype and lose the entry.
  const named = fromJS(
    JSON.parse('{"__proto__":"p","constructor":"c","toString":"t","_cId":"a"}'),
  ) as ComponentModel;
  const other = fromJS({ _cId: 'b' }) as ComponentModel;

  it.each([
    ['__proto__', 'p'],
    ['constructor', 'c'],
    ['toString', 't'],
    ['hasOwnProperty', undefined],
    ['valueOf', undefined],
  ])('reads "%s" as an entry of the model, not a member of objects', (key, expected) => {
    expect(modelFields(named)[key]).toBe(expected);
    // `in` also walks the prototype chain, so this fails if the fields object inherits from
    // `Object.prototype`.
    expect(key in modelFields(other)).toBe(false);
  });

  it('answers each model with its own entries, read in turns', () => {
    // The repeated `other` is answered from the remembered last model; each switch must replace
    // that pair, or the previous model's id would show up.
    const reads = [named, other, named, other, other, named].map((model) => modelFields(model)._cId);
    expect(reads).toEqual(['a', 'b', 'a', 'b', 'b', 'a']);
  });
});
