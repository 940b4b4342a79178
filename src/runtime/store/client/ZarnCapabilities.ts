import { OrderedSet } from 'immutable';
import { logger } from '../../log/logger';

/** The members of the request capability set, in their declared order. */
export const ZarnCapability = Object.freeze({
  /** Carried to the server; the client's own focus check follows the request action's flag instead. */
  INTERFERENCE_PREVENTION: 'INTERFERENCE_PREVENTION',
  /** Carried to the server only. */
  FLASHBACK_PREVENTION: 'FLASHBACK_PREVENTION',
  /** The request may replace, or be replaced by, a neighbouring request into the same save target. */
  REQUEST_SQUASHING: 'REQUEST_SQUASHING',
  /** A request whose new value equals the model's value is dropped. */
  REQUEST_MEMOIZING: 'REQUEST_MEMOIZING',
  /** The component is flagged "_requestInFlight" while the request is queued or in flight. */
  OBSERVABLE_REQUEST_STATE: 'OBSERVABLE_REQUEST_STATE',
});
export type ZarnCapability = (typeof ZarnCapability)[keyof typeof ZarnCapability];

const MEMBER_ORDER: readonly ZarnCapability[] = Object.freeze(Object.values(ZarnCapability));
const MEMBERS: ReadonlySet<string> = new Set(MEMBER_ORDER);

/**
 * An immutable set of capabilities. Value-equal sets are `equals` (and Immutable's `is`). On the wire it
 * is the array of its member names in declared order.
 */
export class CapabilitySet {
  private constructor(private readonly members: OrderedSet<ZarnCapability>) {
    Object.freeze(this);
  }

  static of(...members: ZarnCapability[]): CapabilitySet {
    return new CapabilitySet(OrderedSet(MEMBER_ORDER.filter((member) => members.includes(member))));
  }

  /** The set of a stored save request's "capabilities"; names it does not know are left out. */
  static fromJSON(json: unknown): CapabilitySet {
    if (json instanceof CapabilitySet) return json;
    if (!Array.isArray(json)) return CapabilitySet.of();
    const known = json.filter(
      (name): name is ZarnCapability => typeof name === 'string' && MEMBERS.has(name),
    );
    if (known.length !== json.length) logger.warn('Ignored unknown request capabilities');
    return CapabilitySet.of(...known);
  }

  isEmpty(): boolean {
    return this.members.isEmpty();
  }

  includes(member: ZarnCapability): boolean {
    return this.members.has(member);
  }

  excludes(member: ZarnCapability): boolean {
    return !this.members.has(member);
  }

  union(member: ZarnCapability): CapabilitySet {
    return this.includes(member) ? this : CapabilitySet.of(...this.members, member);
  }

  difference(member: ZarnCapability): CapabilitySet {
    return this.includes(member) ? new CapabilitySet(this.members.remove(member)) : this;
  }

  values(): ZarnCapability[] {
    return this.members.toArray();
  }

  equals(other: unknown): boolean {
    return other instanceof CapabilitySet && this.members.equals(other.members);
  }

  hashCode(): number {
    return this.members.hashCode();
  }

  toJSON(): ZarnCapability[] {
    return this.values();
  }

  toString(): string {
    return `ZarnCapabilities[${this.values().join(', ')}]`;
  }
}

export const NONE = CapabilitySet.of();

export const DEFAULTS = CapabilitySet.of(
  ZarnCapability.REQUEST_MEMOIZING,
  ZarnCapability.REQUEST_SQUASHING,
  ZarnCapability.FLASHBACK_PREVENTION,
  ZarnCapability.INTERFERENCE_PREVENTION,
);

/** The enumeration "ZarnCapabilities": its members, the empty set and the default set. */
export const ZarnCapabilities = Object.freeze({
  name: 'ZarnCapabilities',
  ...ZarnCapability,
  NONE,
  DEFAULTS,
  values: (): readonly ZarnCapability[] => MEMBER_ORDER,
});

// Read once: the queue asks this of every request it takes, thousands in a replay.
const isArray = Array.isArray;

/** A request's capability set as the queue reads it; a restored request may still hold its JSON form. */
export function capabilitiesOf(value: unknown): CapabilitySet {
  if (value instanceof CapabilitySet) return value;
  return value !== undefined && isArray(value) ? CapabilitySet.fromJSON(value) : NONE;
}

export interface CapabilityOptions {
  allowReevaluationsWithoutInterferencePrevention?: boolean;
  alwaysProducesSecondaryActions?: boolean;
  avoidContiguousRequestSquashing?: boolean;
  provideRequestState?: boolean;
}

/** The capability set of a component from its behaviour options. */
export function toZarnCapabilities(options: CapabilityOptions = {}): CapabilitySet {
  let set = DEFAULTS;
  if (options.allowReevaluationsWithoutInterferencePrevention === true) {
    set = set.difference(ZarnCapability.INTERFERENCE_PREVENTION);
  }
  if (options.alwaysProducesSecondaryActions === true) {
    set = set.difference(ZarnCapability.INTERFERENCE_PREVENTION).difference(ZarnCapability.REQUEST_MEMOIZING);
  }
  if (options.avoidContiguousRequestSquashing === true)
    set = set.difference(ZarnCapability.REQUEST_SQUASHING);
  if (options.provideRequestState === true) set = set.union(ZarnCapability.OBSERVABLE_REQUEST_STATE);
  return set;
}
