import { Map as ImmutableMap } from 'immutable';
import type { Middleware } from 'redux';
import type { Action } from '../../src/runtime/actions/Action';
import { reevaluationRequest } from '../../src/runtime/actions/requestQueueActions';
import type { HeaderRecord } from '../../src/runtime/http/HttpRequest';
import { reevaluate } from '../../src/runtime/protocol/reevaluate';
import type { SaveRequest } from '../../src/runtime/saveRequest/SaveRequest';
import { configureStore, type ZarnStore } from '../../src/runtime/store/configureStore';
import { SaveType } from '../../src/runtime/typedValues/SaveType';
import type { ScriptedServerOptions } from './ScriptedServer';
import { createTestClient, type TestClient } from './testClient';

export const HOST_HEADERS: HeaderRecord = Object.freeze({ 'Accept-Language': 'en-US', 'X-Host': 'phone' });

export interface StoreHarness extends TestClient {
  store: ZarnStore;
  /** Every plain action that reached the reducers' side of the chain, in order. */
  actions: Action[];
  failures: unknown[];
  typesSeen(): string[];
  /** Queues a change of a text field, as the events object does. */
  change(cId: string, value: string, fields?: Partial<SaveRequest>): SaveRequest;
}

/**
 * A form's store over the scripted server that behaves as the container does: after every change that
 * leaves an interface and no error it dispatches the reevaluation step; errors are recorded.
 */
export function createStoreHarness(options: ScriptedServerOptions = {}): StoreHarness {
  const context = createTestClient(options);
  const actions: Action[] = [];
  const failures: unknown[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as Action);
    return next(action);
  };
  const store = configureStore(
    (current) => void current.dispatch(reevaluate(context.client, HOST_HEADERS)),
    (error) => failures.push(error),
    { effectsMiddleware: recorder },
  );
  return {
    ...context,
    store,
    actions,
    failures,
    typesSeen: () => actions.map((a) => a.type),
    change(cId, value, fields = {}) {
      const saveRequest: SaveRequest = {
        _cId: cId,
        model: ImmutableMap<string, unknown>({ '#t': 'TextField', _cId: cId, value: 'old' }),
        value: ImmutableMap({ '#t': 'Text', '#v': value }),
        saveInto: ImmutableMap({ target: cId }),
        saveType: SaveType.PRIMARY,
        ...fields,
      };
      store.dispatch(reevaluationRequest(saveRequest, value, 'old', false, true));
      return saveRequest;
    },
  };
}
