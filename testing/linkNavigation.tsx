import { fromJS } from 'immutable';
import { renderModel, type ModelInput, type RuntimeOptions } from './render';
import { linkNavigationMiddleware } from '../src/services/middlewares/handOffs';

interface PlaceChange {
  type: 'ON_NATIVE_PLACE_CHANGE';
}

/**
 * Renders a model whose place changes go through the link navigation step to the fake host, as in the
 * container: `navigate()` hands every place change dispatched so far to the host.
 */
export function renderWithNavigation(
  model: ModelInput,
  options: RuntimeOptions & { nativeContainerId?: string } = {},
) {
  const onClientValidationError = jest.fn();
  const rendered = renderModel(model, {
    ...options,
    engine: { onClientValidationError, ...options.engine },
  });
  const step = linkNavigationMiddleware(options.nativeContainerId)({
    dispatch: jest.fn(),
    getState: jest.fn(),
  } as never)(() => undefined);
  let handed = 0;
  const navigate = () => {
    const changes = rendered.dispatch.actions.filter(
      (a): a is PlaceChange => (a as { type?: string }).type === 'ON_NATIVE_PLACE_CHANGE',
    );
    for (const change of changes.slice(handed)) step(change);
    handed = changes.length;
  };
  const metrics = () =>
    rendered.dispatch.actions
      .filter((a) => (a as { type?: string }).type === 'RECORD_CLIENT_METRICS')
      .map((a) => (a as { metrics: unknown }).metrics);
  return Object.assign(rendered, { navigate, metrics, onClientValidationError });
}

export const typed = (json: Record<string, unknown>) => fromJS(json);
