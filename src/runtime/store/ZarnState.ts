import type { ClientState } from './client';
import type { NetworkState } from './networkReducer';
import type { ZarnSchemaState } from './zarnSchemaStateReducer';

export type { ClientState };

/** The whole client state of one form: one entry per slice, and one per additional reducer. */
export interface ZarnState {
  readonly client: ClientState;
  readonly network: NetworkState;
  readonly zarn: ZarnSchemaState;
  readonly [slice: string]: unknown;
}
