/*
 * Declares types only: the arguments for moving to a filters screen and the optional callbacks
 * handed to an error modal.
 */
import type { Map as ImmutableMap } from 'immutable';
import type { FiltersScreenDescriptor } from '../shared/filterScreenDescriptors';

export interface GoToScreenArguments {
  /**
   * Omitted from the object form of BoundGoToScreen, so callers going through that type are not
   * offered it.
   */
  readonly fromCId?: unknown;
  readonly newScreen: FiltersScreenDescriptor;
  readonly stateMapToSet?: ImmutableMap<string, unknown> | Readonly<Record<string, unknown>>;
}

/** A screen navigates with `{newScreen, stateMapToSet}`, or with the descriptor alone. */
export type BoundGoToScreen = (
  target: FiltersScreenDescriptor | Omit<GoToScreenArguments, 'fromCId'>,
) => void;

export interface ErrorModalChoices {
  readonly onRetry?: () => void;
  readonly onCancel?: () => void;
  readonly onNoError?: () => void;
}
