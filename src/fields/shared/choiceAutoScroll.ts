import { List, Map as ImmutableMap } from 'immutable';

/** Choice groups are no auto-scroll target themselves; a change of their choices counts as a change. */
export const choiceGroupAutoScrollBehavior = (): ImmutableMap<string, unknown> =>
  ImmutableMap<string, unknown>([
    ['includeComponent', false],
    ['comparisonKeys', List(['choices'])],
  ]);
