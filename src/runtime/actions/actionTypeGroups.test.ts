/*
 * Runs one set of checks over the four exported groups: member order, lookup by property, lookup
 * through has(), and frozenness.
 */
import {
  CLIENT_DIALOG_QUEUED_ACTION_TYPES,
  DISMISS_ACTION_TYPES,
  RESET_ACTION_TYPES,
  UI_BEARING_ACTIONS,
} from './actionTypeGroups';

describe('action type groups', () => {
  it.each([
    [
      'DISMISS_ACTION_TYPES',
      DISMISS_ACTION_TYPES,
      ['DISMISS_TASK', 'REJECT_TASK', 'UNACCEPT_TASK', 'REASSIGN_TASK'],
    ],
    [
      'CLIENT_DIALOG_QUEUED_ACTION_TYPES',
      CLIENT_DIALOG_QUEUED_ACTION_TYPES,
      ['RECONCILE_REEVALUATION', 'REEVALUATION_ERROR', 'JS_ERROR'],
    ],
    ['RESET_ACTION_TYPES', RESET_ACTION_TYPES, ['ACTIVITY_CHAIN', 'EVALUATION_SUCCESS']],
    [
      'UI_BEARING_ACTIONS',
      UI_BEARING_ACTIONS,
      ['ACTIVITY_CHAIN', 'EVALUATION_SUCCESS', 'RECONCILE_REEVALUATION', 'CLIENT_UI_RECEIVED'],
    ],
  ])('%s keeps its members in order and answers lookups', (_name, group, members) => {
    expect(group.values()).toEqual(members);
    // The group's type knows only its own members as keys, so the cast is needed to ask for
    // TEARDOWN, which is in none of them.
    const lookup = group as unknown as Record<string, true | undefined>;
    for (const type of members) {
      expect(lookup[type]).toBe(true);
      expect(group.has(type)).toBe(true);
    }
    expect(lookup.TEARDOWN).toBeUndefined();
    expect(group.has('TEARDOWN')).toBe(false);
    // 'values' is a property of the group object, yet has() consults a separate record of members,
    // so method names don't pass as action types.
    expect(group.has('values')).toBe(false);
    expect(Object.isFrozen(group)).toBe(true);
  });
});
