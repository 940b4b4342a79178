import { Map as ImmutableMap } from 'immutable';

const NOT_A_TARGET: ImmutableMap<string, unknown> = ImmutableMap<string, unknown>({
  includeComponent: false,
});

/** What a layout answers the auto-scroll walk: look inside me, but never scroll to me. */
export function layoutAutoScrollBehavior(): ImmutableMap<string, unknown> {
  return NOT_A_TARGET;
}
