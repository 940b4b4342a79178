import { is } from 'immutable';
import { ComponentContext, contextOf, MessageLayoutContext } from './ComponentContext';

describe('ComponentContext', () => {
  it('has 102 fields, false by default but inMessageLayout', () => {
    const context = ComponentContext();
    const fields = Object.entries(context.toObject());
    expect(fields).toHaveLength(102);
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

  it.each([
    ['no context', {}, false],
    ['a null context', { context: null }, false],
    ['a card context', { context: ComponentContext({ inCardLayout: true }) }, true],
  ])('contextOf with %s', (_name, props, expected) => {
    expect(contextOf(props).inCardLayout).toBe(expected);
  });
});
