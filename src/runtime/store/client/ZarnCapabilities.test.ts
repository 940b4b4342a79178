/*
 * Checks the capability sets that steer how the request queue treats a request, and the helpers
 * that read secondary actions, submit requests and the reevaluation endpoint from a model. Options
 * become a set, the set becomes an array of names in JSON, and reading that array back yields an
 * equal set. Declared member order runs through all of this, since it fixes both the listing and
 * the wire form.
 */
import { is } from 'immutable';
import { fromJSOverride } from '../../json/fromJSOverride';
import type { SaveRequest } from '../../saveRequest/SaveRequest';
import {
  findSecondaryActionOfType,
  getReevaluationEndpoint,
  isSubmitComponent,
  submitComponents,
} from './secondaryActions';
import {
  CapabilitySet,
  capabilitiesOf,
  DEFAULTS,
  NONE,
  toZarnCapabilities,
  ZarnCapabilities,
  ZarnCapability,
} from './ZarnCapabilities';

const {
  INTERFERENCE_PREVENTION,
  FLASHBACK_PREVENTION,
  REQUEST_SQUASHING,
  REQUEST_MEMOIZING,
  OBSERVABLE_REQUEST_STATE,
} = ZarnCapability;

describe('ZarnCapabilities', () => {
  it('has five members in order and the default set of the first four', () => {
    expect(ZarnCapabilities.values()).toEqual([
      INTERFERENCE_PREVENTION,
      FLASHBACK_PREVENTION,
      REQUEST_SQUASHING,
      REQUEST_MEMOIZING,
      OBSERVABLE_REQUEST_STATE,
    ]);
    // DEFAULTS is built from its members in reverse order; the result still follows the
    // declaration, because the set is made by filtering the declared order.
    expect(DEFAULTS.values()).toEqual(ZarnCapabilities.values().slice(0, 4));
    expect(NONE.isEmpty()).toBe(true);
  });

  // Options are applied to the default set one after the other. For example,
  // alwaysProducesSecondaryActions removes both INTERFERENCE_PREVENTION and REQUEST_MEMOIZING,
  // which leaves two of the four defaults.
  it.each([
    [{}, [INTERFERENCE_PREVENTION, FLASHBACK_PREVENTION, REQUEST_SQUASHING, REQUEST_MEMOIZING]],
    [
      { allowReevaluationsWithoutInterferencePrevention: true },
      [FLASHBACK_PREVENTION, REQUEST_SQUASHING, REQUEST_MEMOIZING],
    ],
    [{ alwaysProducesSecondaryActions: true }, [FLASHBACK_PREVENTION, REQUEST_SQUASHING]],
    [
      { avoidContiguousRequestSquashing: true },
      [INTERFERENCE_PREVENTION, FLASHBACK_PREVENTION, REQUEST_MEMOIZING],
    ],
    [{ provideRequestState: true }, ZarnCapabilities.values()],
  ])('builds the set of %j', (options, members) => {
    expect(toZarnCapabilities(options).values()).toEqual(members);
  });

  it('compares by value and travels as the array of its member names', () => {
    // The members are given against their declared order on purpose: equality and the JSON text
    // must not depend on the order of the arguments.
    const set = CapabilitySet.of(REQUEST_MEMOIZING, REQUEST_SQUASHING);
    expect(is(set, CapabilitySet.of(REQUEST_SQUASHING, REQUEST_MEMOIZING))).toBe(true);
    expect(JSON.stringify({ capabilities: set })).toBe(
      '{"capabilities":["REQUEST_SQUASHING","REQUEST_MEMOIZING"]}',
    );
    expect(JSON.stringify(NONE)).toBe('[]');
    expect(is(CapabilitySet.fromJSON(set.toJSON()), set)).toBe(true);
    // Adding a member that is already present returns the same instance, so callers may compare by
    // reference to see that nothing changed.
    expect(set.union(REQUEST_SQUASHING)).toBe(set);
    expect(set.difference(REQUEST_SQUASHING).excludes(REQUEST_SQUASHING)).toBe(true);
  });

  it('reads stored sets leniently', () => {
    // An unknown name and a value that is not a string are left out one by one; the known name
    // beside them survives.
    expect(CapabilitySet.fromJSON(['REQUEST_SQUASHING', 'UNKNOWN', 3]).values()).toEqual([REQUEST_SQUASHING]);
    expect(CapabilitySet.fromJSON('nope').isEmpty()).toBe(true);
    expect(capabilitiesOf(['REQUEST_MEMOIZING']).includes(REQUEST_MEMOIZING)).toBe(true);
    // A missing value gives the shared empty set itself, not a new one.
    expect(capabilitiesOf(undefined)).toBe(NONE);
  });
});

describe('secondary actions and submitting requests', () => {
  const model = fromJSOverride({
    actions: [
      { _actionName: 'zarn:update-form-factor', n: 1 },
      { _actionName: 'zarn:update-form-factor', n: 2 },
    ],
  });

  it('finds the first secondary action of a name, or the fallback', () => {
    // Both actions carry the same name, and n tells which one was found.
    expect(findSecondaryActionOfType('zarn:update-form-factor', model).get('n')).toBe(1);
    expect(findSecondaryActionOfType('zarn:toggle-sites-xray', model).size).toBe(0);
    // An explicit null fallback is returned as it is, whereas the call above without a fallback
    // yields an empty collection.
    expect(findSecondaryActionOfType('zarn:toggle-sites-xray', fromJSOverride({}), null)).toBeNull();
  });

  it('tells submitting requests apart', () => {
    const submit: SaveRequest = { model: fromJSOverride({ action: 'SUBMIT' }) };
    const other: SaveRequest = { model: fromJSOverride({ action: 'SAVE' }) };
    expect(isSubmitComponent(submit)).toBe(true);
    expect(isSubmitComponent({})).toBe(false);
    expect(submitComponents([other, submit])).toEqual([submit]);
  });

  // An "update" link wins even when a "self" link stands before it. A "self" link counts when its
  // method is POST, and with GET there is no endpoint.
  it.each([
    [
      [
        { rel: 'self', href: 'a' },
        { rel: 'update', href: 'b' },
      ],
      'b',
    ],
    [[{ rel: 'self', method: 'POST', href: 'c' }], 'c'],
    [[{ rel: 'self', method: 'GET', href: 'd' }], null],
    [undefined, null],
  ])('takes the reevaluation endpoint from %j', (links, expected) => {
    expect(getReevaluationEndpoint(fromJSOverride(links === undefined ? {} : { links }))).toBe(expected);
  });
});
