import type { FormFault } from '../server/faults';
import type { SampleLocale } from './labels';
import type { Json } from './saveRequests';

/** What a batch of changes led to: the same form again, another form of the chain, or the chain's end. */
export type Outcome = { kind: 'same' } | { kind: 'chain'; to: string } | { kind: 'complete' };

/** A sample form: its interface from the values held so far, and what a batch of changes does. */
export interface SampleForm {
  readonly name: string;
  readonly title: string;
  build(values: ReadonlyMap<string, unknown>, locale?: SampleLocale): Json;
  /** Whether its interface offers the server's upload link. */
  readonly takesUploads?: boolean;
  /** Takes the batch's new values into `values` and says where the form goes. */
  apply(values: Map<string, unknown>, changes: ReadonlyMap<string, unknown>): Outcome;
  /** Opened as the host opens a stored form: with its interface given, not evaluated from its URL. */
  readonly hostGiven?: boolean;
  /** Reached only through a chain from another form: the page offers no button of its own for it. */
  readonly chainedOnly?: boolean;
  /** Kept on the device by the host (offline enabled): reopened with what the device holds of it. */
  readonly keptOnDevice?: boolean;
  /**
   * Refuses the batch the way this form's server does for an armed fault of its own kind; false when the
   * batch holds no request that fault is for, so the fault waits for a later one.
   */
  refuse?(values: Map<string, unknown>, changes: ReadonlyMap<string, unknown>, fault: FormFault): boolean;
}
