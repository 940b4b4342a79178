import { List, Map as ImmutableMap } from 'immutable';
import type { SaveRequest } from '../../saveRequest/SaveRequest';

/** "_actionName" values of the secondary actions that an interface or a model lists under "actions". */
export const RECORD_ACTION_TRIGGER_ACTION_NAME = 'zarn:record-action-trigger';
export const UPDATE_FORM_FACTOR_ACTION_NAME = 'zarn:update-form-factor';
export const TOGGLE_SITES_XRAY_NAME = 'zarn:toggle-sites-xray';
export const UPDATE_ASYNC_EVENT_STREAMS_ACTION_NAME = 'zarn:update-async-event-streams';

const NOT_FOUND: ImmutableMap<string, unknown> = ImmutableMap();

/** The first of the model's "actions" with this "_actionName"; notFound when there is none. */
export function findSecondaryActionOfType<N = ImmutableMap<string, unknown>>(
  name: string,
  model: unknown,
  notFound: N = NOT_FOUND as N,
): ImmutableMap<string, unknown> | N {
  if (!ImmutableMap.isMap(model)) return notFound;
  const actions = (model as ImmutableMap<string, unknown>).get('actions');
  if (!List.isList(actions)) return notFound;
  const found = actions.find(
    (action) =>
      ImmutableMap.isMap(action) && (action as ImmutableMap<string, unknown>).get('_actionName') === name,
  );
  return found === undefined ? notFound : (found as ImmutableMap<string, unknown>);
}

/** A request whose model's "action" is "SUBMIT". */
export function isSubmitComponent(saveRequest: SaveRequest | null | undefined): boolean {
  return saveRequest?.model?.get('action') === 'SUBMIT';
}

/** The submitting requests of a batch, in order. */
export function submitComponents(requests: Iterable<SaveRequest>): SaveRequest[] {
  return [...requests].filter(isSubmitComponent);
}

/** Where reevaluations of this interface go: its "update" link, or a "self" link that takes POST. */
export function getReevaluationEndpoint(uiConfig: unknown): string | null {
  if (!ImmutableMap.isMap(uiConfig)) return null;
  const links = (uiConfig as ImmutableMap<string, unknown>).get('links');
  if (!List.isList(links)) return null;
  const link = links.find((candidate) => {
    if (!ImmutableMap.isMap(candidate)) return false;
    const map = candidate as ImmutableMap<string, unknown>;
    const rel = map.get('rel');
    return rel === 'update' || (rel === 'self' && map.get('method') === 'POST');
  }) as ImmutableMap<string, unknown> | undefined;
  const href = link?.get('href');
  return typeof href === 'string' ? href : null;
}
