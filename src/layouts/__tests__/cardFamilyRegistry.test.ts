// The card, feed and billboard types as the registry holds them: registered, with their statics kept
// through their wrappers.
import { fromJS } from 'immutable';
import {
  componentClassAccessor,
  getAutoScrollBehaviorAccessor,
  validationsAccessor,
} from '../../runtime/accessors/createAccessor';
import { ComponentsRegistry } from '../../composition/componentsRegistry';
import type { ComponentModel } from '../../runtime/registry/componentTypes';

/**
 * fromJS converts deeply, so nested arrays become Lists and nested objects Maps, the form the
 * accessors read. A '#t' among the fields would replace the given type, as they are spread last.
 */
const model = (type: string, fields: Readonly<Record<string, unknown>> = {}) =>
  fromJS({ '#t': type, ...fields }) as unknown as ComponentModel;

describe('the card family in the registry', () => {
  it.each([
    ['CardLayout', false],
    ['CardGroup', false],
    ['FeedItemLayout', false],
    ['BillboardLayout', false],
    ['FullOverlay', true],
    ['ColumnOverlay', true],
    ['BarOverlay', true],
  ])('%s is registered; auto-scroll takes it itself: %p', (type, included) => {
    // With the optional chaining, a type that is not registered fails here as undefined against
    // its name instead of throwing.
    expect(ComponentsRegistry.get(type)?.CDT_NAME).toBe(type);
    expect(getAutoScrollBehaviorAccessor(model(type), ComponentsRegistry).get('includeComponent')).toBe(
      included,
    );
  });

  it('the card group is an input box whose validations begin with its own', () => {
    expect(componentClassAccessor(model('CardGroup'), ComponentsRegistry)).toEqual({ isInputBox: true });
    // Two values are selected where one is allowed, so the group adds its own message, 'Only one',
    // to the one from the server.
    const group = model('CardGroup', {
      value: ['a', 'b'],
      maxSelections: 1,
      maxSelectionValidationMessage: 'Only one',
      validations: [{ message: 'Server says' }],
    });
    // The order matters: toEqual compares the lists position by position.
    expect(validationsAccessor(group, ComponentsRegistry).toJS()).toEqual([
      { message: 'Only one' },
      { message: 'Server says' },
    ]);
  });
});
