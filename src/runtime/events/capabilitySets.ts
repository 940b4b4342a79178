import { CapabilitySet, NONE } from '../store/client/ZarnCapabilities';

export { NONE };

/** An absent set counts as empty. */
export function isEmptyCapabilitySet(set: unknown): boolean {
  if (set === null || set === undefined) return true;
  return set instanceof CapabilitySet ? set.isEmpty() : false;
}
