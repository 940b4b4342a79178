import { fromJS, List, type Map as ImmutableMap } from 'immutable';
import filtersLayouts from '../../testing/fixtures/filtersLayouts.json';
import { createRecordingEventsCreator, registryWith } from '../../testing/render';
import type {
  ComponentModel,
  MultipleReevaluationRequestsAction,
  ReevaluationRequestAction,
  SaveRequest,
} from '../runtime/kit';

// A save request as plain JSON data, the way it travels.
const saveRequestToJSON = (request: SaveRequest) =>
  JSON.parse(JSON.stringify(request)) as Record<string, unknown>;

/** The fixture's filters layout of a newer or an older server, as immutable data. */
export const filtersLayout = (generation: 'newer' | 'older'): ComponentModel =>
  fromJS(filtersLayouts[generation]) as ComponentModel;

export const filtersOf = (model: ComponentModel): List<ComponentModel> =>
  model.get('filters') as List<ComponentModel>;

/** The runtime's registry, which holds both filter types. */
export const filterRegistry = registryWith();

export interface SentRequests {
  readonly kind: 'single' | 'batch';
  readonly squash: boolean;
  readonly requests: Record<string, unknown>[];
}

/** The events of a filters layout over a recording dispatch, and what they sent, as JSON. */
export function filtersLayoutEvents(model: ComponentModel) {
  const { eventsCreator, dispatch } = createRecordingEventsCreator();
  const events = eventsCreator({
    getModel: () => model,
    allowReevaluationsWithoutInterferencePrevention: true,
    provideRequestState: true,
  });
  const sent = (): SentRequests[] =>
    dispatch.actions.flatMap((action): SentRequests[] => {
      const typed = action as ReevaluationRequestAction | MultipleReevaluationRequestsAction;
      if (typed.type === 'REEVALUATION_REQUEST')
        return [
          { kind: 'single', squash: typed.squashRequests, requests: [saveRequestToJSON(typed.saveRequest)] },
        ];
      if (typed.type === 'MULTIPLE_REEVALUATION_REQUESTS')
        return [
          {
            kind: 'batch',
            squash: typed.squashRequests,
            requests: typed.requests.map((entry) => saveRequestToJSON(entry.saveRequest)),
          },
        ];
      return [];
    });
  return { events, sent, registry: filterRegistry };
}

export const setValue = (filter: ComponentModel, value: unknown): ComponentModel =>
  filter.set('value', fromJS(value));

export type Value = ImmutableMap<string, unknown>;
