/*
 * Checks the registry of component classes against the schema's list of type names, and the
 * builder's refusal of bad classes. Each listed name must either lead to a class carrying that
 * same name or render the notice for a missing component, so a type without a class passes as long
 * as the user is told. The builder is then called directly with faulty class lists, since the
 * composed registry is already built when this module loads.
 */
import { screen } from '@testing-library/react-native';
import { MISSING_COMPONENT_TEST_ID, renderModel } from '../../testing/render';
import { logger } from '../runtime/log/logger';
import { buildComponentsRegistry } from '../runtime/registry/ComponentsRegistry';
import type { RegisteredComponent } from '../runtime/registry/componentTypes';
import { REGISTRY_TYPE_NAMES, REGISTRY_TYPE_NAMES_BY_SUBSYSTEM } from '../schemas/typeNames';
import { ComponentsRegistry } from './componentsRegistry';

// Replaces the logger's warning with a silent one, so warnings logged during a test stay out of
// its output.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));

describe('ComponentsRegistry', () => {
  it('knows 144 distinct type names, in the counts each subsystem provides', () => {
    expect(REGISTRY_TYPE_NAMES).toHaveLength(144);
    expect(new Set(REGISTRY_TYPE_NAMES).size).toBe(144);
    // The counts follow the key order of the subsystem table and add up to the total: 22 + 40 + 27
    // + 6 + 5 + 34 + 5 + 5 = 144. Adding a type means changing its subsystem's count and both
    // totals.
    expect(Object.values(REGISTRY_TYPE_NAMES_BY_SUBSYSTEM).map((names) => names.length)).toEqual([
      22, 40, 27, 6, 5, 34, 5, 5,
    ]);
    for (const notRegistered of ['ValidationMessage', 'FormattedText', 'RecordListAction', 'BarcodeData']) {
      expect(REGISTRY_TYPE_NAMES).not.toContain(notRegistered);
    }
  });

  // Each name is wrapped in an array because it.each spreads a row into the test's arguments.
  it.each(REGISTRY_TYPE_NAMES.map((name) => [name]))(
    '%s resolves to its class or to the notice',
    (typeName) => {
      const registered = ComponentsRegistry.get(typeName);
      if (registered) {
        expect(registered.CDT_NAME).toBe(typeName);
        return;
      }
      // No class is registered for this name, so a minimal model of the type is rendered and the
      // notice must name the type.
      renderModel({ '#t': typeName, _cId: 'x' });
      expect(screen.getByTestId(MISSING_COMPONENT_TEST_ID).props.children).toBe(
        `${typeName} is not available on this mobile app. Please view it using a web browser.`,
      );
    },
  );

  it('holds only registry type names, compared as exact text', () => {
    for (const key of ComponentsRegistry.keys()) expect(REGISTRY_TYPE_NAMES).toContain(key);
    expect(ComponentsRegistry.has('SectionLayout')).toBe(true);
    expect(ComponentsRegistry.get('SectionLayout')).not.toBe(ComponentsRegistry.get('SectionLayout2'));
    expect(ComponentsRegistry.has('textwidget')).toBe(false);
  });

  // Each row is a class list with one fault. The duplicate row uses two different functions
  // sharing one CDT_NAME, so a repeat has to be recognised by name and not by identity.
  it.each([
    ['a class without CDT_NAME', [Object.assign(() => null, {})], /has no CDT_NAME/],
    [
      'a name outside the registry',
      [Object.assign(() => null, { CDT_NAME: 'FormattedText' })],
      /not a registry type name/,
    ],
    [
      'a type registered twice',
      [
        Object.assign(() => null, { CDT_NAME: 'TextWidget' }),
        Object.assign(() => null, { CDT_NAME: 'TextWidget' }),
      ],
      /registered twice/,
    ],
  ])('refuses %s', (_name, classes, message) => {
    // The cast lets the row without CDT_NAME past the type checker, so that the check at run time
    // is what refuses it.
    expect(() => buildComponentsRegistry(classes as RegisteredComponent[])).toThrow(message);
  });
});
