/*
 * Looks up five container layouts by type name in the component registry and checks the name, the
 * auto-scroll answer and the text content function found there.
 */
import { ComponentsRegistry } from '../../composition/componentsRegistry';
import { getAutoScrollBehaviorAccessor } from '../../runtime/accessors/createAccessor';
import { toModel } from '../../../testing/render';

// The registry holds each container wrapped (Pure, Responsive); its statics must survive the wrappers.
describe('container layouts in the registry', () => {
  it.each([
    ['SideBySideGroup', false, true],
    ['MultiColumnLayout', false, true],
    ['MenuLayout', false, false],
    ['FixedHeader', true, false],
    ['RecordChrome', true, false],
  ])('%s is registered, an auto-scroll target %p, with a text content static %p', (type, target, hasText) => {
    // The cast allows reading statics by name, and an unregistered type stays undefined, so the
    // next check fails with a clear comparison.
    const component = ComponentsRegistry.get(type) as unknown as Record<string, unknown> | undefined;
    expect(component?.CDT_NAME).toBe(type);
    const behaviour = getAutoScrollBehaviorAccessor(toModel({ '#t': type }), ComponentsRegistry);
    expect(behaviour.get('includeComponent')).toBe(target);
    // Comparing booleans lets one line cover both the types that must have the function and those
    // that must not.
    expect(typeof component?.textContent === 'function').toBe(hasText);
  });
});
