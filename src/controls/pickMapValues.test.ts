/*
 * Checks that pickMapValues builds a plain record from a map's keys, and what it answers when
 * there is no map.
 */
import { Map as ImmutableMap } from 'immutable';
import { pickMapValues } from './pickMapValues';

describe('pickMapValues', () => {
  it('reads each key once, in the order given, into a record without inherited members', () => {
    const picked = pickMapValues(
      ImmutableMap({ disabled: true, icon: 'star' }),
      'icon',
      'label',
      'icon',
      'disabled',
    );
    // The key list is compared on its own because toEqual ignores properties that are undefined,
    // so it could not show that label is present.
    expect(Object.keys(picked)).toEqual(['icon', 'label', 'disabled']);
    expect(picked).toEqual({ icon: 'star', label: undefined, disabled: true });
    expect(Object.getPrototypeOf(picked)).toBeNull();
  });

  it.each([null, undefined])('gives %p for every key of a %p map, and an empty record for no keys', (map) => {
    const picked = pickMapValues(map, 'a', 'b');
    expect(picked.a).toBe(map);
    expect(picked.b).toBe(map);
    expect(Object.keys(pickMapValues(map))).toEqual([]);
  });
});
