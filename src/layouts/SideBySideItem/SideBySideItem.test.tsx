/*
 * Checks how SideBySideItem marks the context of the child it holds, and what text it reports. A
 * probe stands for the child and prints its label followed by the placement flags it finds set.
 */
import { screen } from '@testing-library/react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import { createProbe, renderModel } from '../../../testing/render';
import type { ComponentModel, ComponentsRegistry } from '../../runtime/registry/componentTypes';
import { SideBySideItem } from './SideBySideItem';

const item = { '#t': 'TextWidget', _cId: 'i', label: 'item' };

const leafComponents = [
  createProbe('TextWidget', [
    'inColumnLayout',
    'inSideBySideItem',
    'inMinimizedSideBySideItem',
    'inCardLayout',
  ]),
];

describe('SideBySideItem', () => {
  // Both ways of minimizing, by width and by the minimize key, must give the same flags. Without
  // either, the minimized flag is false and the probe leaves it out.
  it.each([
    [{}, 'item|inSideBySideItem'],
    [{ width: 'MINIMIZE' }, 'item|inSideBySideItem inMinimizedSideBySideItem'],
    [{ minimize: true }, 'item|inSideBySideItem inMinimizedSideBySideItem'],
  ])('renders its item with its placement (%p)', (fields, shown) => {
    renderModel({ '#t': 'SideBySideItem', item, ...fields }, { components: leafComponents });
    expect(screen.getByTestId('i').props.children).toBe(shown);
  });

  it('says the text of its item, or nothing', () => {
    // The stub renders nothing; it is there for its textContent, which the item has to find
    // through the registry.
    const registry = ImmutableMap<string, unknown>({
      TextWidget: Object.assign(() => null, { textContent: (model: ComponentModel) => model.get('label') }),
    }) as ComponentsRegistry;
    expect(SideBySideItem.textContent(fromJS({ item }), registry)).toBe('item');
    expect(SideBySideItem.textContent(fromJS({}), registry)).toBe('');
  });
});
