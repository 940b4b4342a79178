// The statics other parts of the runtime ask of the choice types, as the registry holds them (wrapped).
import { List } from 'immutable';
import { ComponentsRegistry as FullRegistry } from '../../composition/componentsRegistry';

/**
 * Looks the type up in the full registry, so the checks see the wrapped component and fail if a
 * wrapper loses a static.
 */
const registered = (type: string) => FullRegistry.get(type) as unknown as Record<string, unknown>;
/**
 * A key the behaviour lacks reads as an empty array, which makes a missing entry fail as a plain
 * difference in the comparison.
 */
const keys = (behaviour: unknown, key: string) =>
  ((behaviour as { get(k: string): List<string> }).get(key) ?? List()).toArray();

describe('statics of the choice types through their wrappers', () => {
  // The undefined for MultipleDropdownField is deliberate: the field must not claim to need a
  // label, while both widgets do.
  it.each([
    ['MultipleDropdownWidget', true, 'comparisonKeys', ['choices']],
    ['MultipleDropdownField', undefined, 'comparisonKeys', ['choices']],
    ['PickerWidget', true, 'parentComparisonKeys', ['label']],
  ])('%s keeps its type name, label need and auto-scroll keys', (type, requiresLabel, key, expected) => {
    const statics = registered(type);
    expect(statics.CDT_NAME).toBe(type);
    expect(statics.requiresLabel).toBe(requiresLabel);
    expect(keys((statics.getAutoScrollBehavior as () => unknown)(), key)).toEqual(expected);
  });

  it.each([['MultipleDropdownWidget'], ['PickerWidget']])('%s is an input box', (type) => {
    expect((registered(type).componentClass as () => { isInputBox: boolean })().isInputBox).toBe(true);
  });

  it('registers the token and hands grids the multiple field bare widget model', () => {
    expect(registered('PickerTokenWidget').CDT_NAME).toBe('PickerTokenWidget');
    // Only the presence of the function is checked here, not the model it returns.
    expect(typeof registered('MultipleDropdownField').getWrappedWidget).toBe('function');
  });
});
