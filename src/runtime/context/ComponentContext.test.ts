/*
 * Checks the records that tell a component where it stands, and the lookup that gives equal
 * records one shared object. The first cases pin the field list, the defaults, immutable
 * derivation and comparison by value. The `canonicalContext` cases then build pairs of contexts
 * and compare the results by identity: equal pairs must meet in one object, differing pairs must
 * not. The lookup tables live in the module and are not reset between cases, so a result may be an
 * object that an earlier case registered.
 */
import { is, Map as ImmutableMap } from 'immutable';
import {
  canonicalContext,
  ComponentContext,
  contextOf,
  MessageLayoutContext,
  type MessageLayoutStyle,
} from './ComponentContext';

describe('ComponentContext', () => {
  it('has 102 fields, false by default but inMessageLayout', () => {
    const context = ComponentContext();
    const fields = Object.entries(context.toObject());
    expect(fields).toHaveLength(102);
    // The filter keeps what is not strictly `false`, so a default of `null`, `undefined` or ""
    // would show up here as well.
    expect(fields.filter(([, value]) => value !== false).map(([name]) => name)).toEqual(['inMessageLayout']);
    expect(fields[0]?.[0]).toBe('inAccentBackground');
    expect(fields[101]?.[0]).toBe('inReconcileDocumentTableField');
  });

  it('holds an object whose style is null in inMessageLayout, not false', () => {
    const { inMessageLayout } = ComponentContext();
    expect(inMessageLayout).not.toBe(false);
    expect(inMessageLayout.style).toBeNull();
  });

  it('takes given fields and ignores names that are not fields', () => {
    // The cast to `object` hides the unknown name from the compiler; at run time the record
    // factory drops keys that have no default.
    const context = ComponentContext({
      inCardLayout: true,
      inButtonLayout2: 'END',
      notAField: true,
    } as object);
    expect(context.inCardLayout).toBe(true);
    expect(context.get('inButtonLayout2')).toBe('END');
    expect(context.has('notAField')).toBe(false);
  });

  it('derives new records and leaves the old one unchanged', () => {
    const parent = ComponentContext();
    const child = parent.set('inCardLayout', true);
    const merged = parent.merge({ inRecordActionWidget: 'vertical', isLastInList: true });
    expect(parent.inCardLayout).toBe(false);
    expect(child.inCardLayout).toBe(true);
    expect(merged.inRecordActionWidget).toBe('vertical');
    expect(merged.isLastInList).toBe(true);
  });

  it('compares by value, so deriving the same way twice gives equal records', () => {
    const parent = ComponentContext();
    const first = parent.set('inCardLayout', true);
    const second = parent.set('inCardLayout', true);
    // Both halves matter: `set` builds a new object on each call, so identity fails although the
    // values agree. That gap is what `canonicalContext` closes.
    expect(first).not.toBe(second);
    expect(is(first, second)).toBe(true);
    expect(is(first, parent)).toBe(false);
    expect(is(ComponentContext(), ComponentContext())).toBe(true);
  });

  it('compares message layout contexts by value too', () => {
    const a = ComponentContext().set('inMessageLayout', MessageLayoutContext({ style: 'ERROR' }));
    const b = ComponentContext().set('inMessageLayout', MessageLayoutContext({ style: 'ERROR' }));
    const c = ComponentContext().set('inMessageLayout', MessageLayoutContext({ style: 'INFO' }));
    expect(is(a, b)).toBe(true);
    expect(is(a, c)).toBe(false);
  });

  // `undefined` and `null` both fall through `??` to the shared default, whose `inCardLayout` is
  // false.
  it.each([
    ['no context', {}, false],
    ['a null context', { context: null }, false],
    ['a card context', { context: ComponentContext({ inCardLayout: true }) }, true],
  ])('contextOf with %s', (_name, props, expected) => {
    expect(contextOf(props).inCardLayout).toBe(expected);
  });

  describe('canonicalContext', () => {
    const base = ComponentContext();
    // With `null` this makes a new nested record that is not identical to the default one but
    // equal to it. `placementKey` spells it "m" and leaves it out, so the key stays "" as for the
    // default context.
    const message = (style: MessageLayoutStyle | null) =>
      base.set('inMessageLayout', MessageLayoutContext({ style }));

    // The contexts come from functions, so each case derives its own objects. The `ImmutableMap`
    // row holds a value that `spelledValue` cannot spell, which sends it through the hash buckets
    // instead of the text key.
    it.each([
      ['the default, derived anew', () => ComponentContext(), () => base.set('inCardLayout', false)],
      ['one field set', () => base.set('inCardLayout', true), () => base.merge({ inCardLayout: true })],
      [
        'fields set in another order',
        () => base.set('inCardLayout', true).set('inColumnLayout', true),
        () => base.set('inColumnLayout', true).set('inCardLayout', true),
      ],
      ['a message layout without style', () => message(null), () => ComponentContext()],
      ['a message layout style', () => message('ERROR'), () => message('ERROR')],
      [
        'an unusual value',
        () => base.set('inCardLayout', ImmutableMap({ odd: true }) as unknown as boolean),
        () => base.set('inCardLayout', ImmutableMap({ odd: true }) as unknown as boolean),
      ],
    ])('gives one object for equal contexts: %s', (_name, first, second) => {
      const a = first();
      const b = second();
      expect(canonicalContext(a)).toBe(canonicalContext(b));
      // Asking again with a canonical object must give that object back, or repeated lookups would
      // drift apart.
      expect(canonicalContext(canonicalContext(b))).toBe(canonicalContext(a));
    });

    // These rows aim at key collisions. The text 'true' spells `7="true",` while the flag spells
    // `7=boolean:true,`. JSON quoting escapes the inner quote of the run-on text, so it cannot end
    // its own field and pass for a second one.
    it.each([
      ['a field set or not', () => base.set('inCardLayout', true), () => base],
      ['two different fields', () => base.set('inCardLayout', true), () => base.set('inBoxLayout', true)],
      [
        'a text and a flag',
        () => base.set('inButtonLayout2', 'true'),
        () => base.set('inButtonLayout2', true as unknown as false),
      ],
      ['two texts', () => base.set('inButtonLayout2', 'START'), () => base.set('inButtonLayout2', 'END')],
      [
        'texts that run into the next field',
        () => base.set('inButtonLayout2', 'a",3=boolean:true'),
        () => base.set('inButtonLayout2', 'a').set('inButtonWidget', true),
      ],
      ['two message styles', () => message('ERROR'), () => message('INFO')],
      ['a message style or none', () => message('ERROR'), () => base],
      [
        'two unusual values',
        () => base.set('inCardLayout', ImmutableMap({ odd: 1 }) as unknown as boolean),
        () => base.set('inCardLayout', ImmutableMap({ odd: 2 }) as unknown as boolean),
      ],
    ])('keeps contexts that differ apart: %s', (_name, first, second) => {
      const a = first();
      const b = second();
      expect(is(a, b)).toBe(false);
      expect(canonicalContext(a)).not.toBe(canonicalContext(b));
      // The canonical object must also equal its input; being different from the other context
      // would not prove that.
      expect(is(canonicalContext(a), a)).toBe(true);
    });
  });
});
