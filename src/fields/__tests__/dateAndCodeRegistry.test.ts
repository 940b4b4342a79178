// The date, time, secret and barcode types as the registry holds them: registered, statics kept.
import { fromJS } from 'immutable';
import { ComponentsRegistry } from '../../composition/componentsRegistry';
import { getValueAccessor, wrappedWidgetAccessor } from '../../runtime/accessors/createAccessor';

type Statics = Record<string, ((...args: unknown[]) => unknown) | undefined>;
/**
 * The cast allows for a missing entry, so a type that is not registered fails the name check
 * through optional chaining instead of throwing.
 */
const staticsOf = (type: string) => ComponentsRegistry.get(type) as unknown as Statics | undefined;

describe('date, time, encrypted text and barcode types in the registry', () => {
  it.each([
    ['DatePickerWidget', ['hasNoValue', 'getValue', 'componentClass']],
    ['DatePickerField', ['getWrappedWidget']],
    ['DateField', []],
    ['TimeWidget', []],
    ['TimeField', ['getWrappedWidget']],
    ['DateTimePickerWidget', ['hasNoValue', 'getValue', 'componentClass']],
    ['DateTimePickerField', ['getWrappedWidget']],
    ['EncryptedTextWidget', ['componentClass']],
    ['EncryptedTextField', ['getWrappedWidget']],
    ['BarcodeWidget', ['getValue', 'componentClass']],
    ['BarcodeField', ['getWrappedWidget']],
  ])('holds %s with its statics through its wrappers', (type, statics) => {
    const registered = staticsOf(type);
    expect(registered?.CDT_NAME).toBe(type);
    // An empty list, as for DateField and TimeWidget, leaves only the name check above.
    for (const name of statics) expect(typeof registered?.[name]).toBe('function');
  });

  // toBe compares by identity: the accessor has to return the very Map it was handed, neither its
  // inner value nor an equal copy. The stored type tag stays BarcodeData in all three rows, so the
  // outcome depends on the widget type alone.
  it.each(['DatePickerWidget', 'DateTimePickerWidget', 'BarcodeWidget'])(
    'gives %s the stored value whole when a saved request is laid back',
    (type) => {
      const stored = fromJS({ '#t': 'BarcodeData', value: 'A-1' });
      expect(getValueAccessor(fromJS({ '#t': type }), ComponentsRegistry, type, { value: stored })).toBe(
        stored,
      );
    },
  );

  // Here the result is the bare string from "#v", not the Map around it, in contrast to the three
  // types above.
  it('lays the time back as its "#v": the time widget has no value static', () => {
    const stored = fromJS({ '#t': 'time', '#v': '09:00:00' });
    expect(
      getValueAccessor(fromJS({ '#t': 'TimeWidget' }), ComponentsRegistry, 'TimeWidget', { value: stored }),
    ).toBe('09:00:00');
  });

  // The field carries align RIGHT, so its absence on the widget shows that it was dropped on the
  // way. The field has no heuristicId, so that check shows that none was added.
  it('gives the time field a widget without alignment or offline identity', () => {
    const field = fromJS({ '#t': 'TimeField', _cId: 'start', label: 'Start', align: 'RIGHT', value: null });
    const widget = wrappedWidgetAccessor(field, ComponentsRegistry);
    expect(widget?.get('#t')).toBe('TimeWidget');
    expect(widget?.has('align')).toBe(false);
    expect(widget?.has('heuristicId')).toBe(false);
  });
});
