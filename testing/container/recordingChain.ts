import type { Middleware } from 'redux';

/** What a test sees of a container's store: every plain action in order, and a way to dispatch into it. */
export interface ChainRecorder {
  readonly types: string[];
  readonly actions: { type: string; [key: string]: unknown }[];
  /** Called at each recorded action; its result is kept beside the type (render counts, say). */
  probe: () => unknown;
  readonly probes: unknown[];
  dispatch: ((action: unknown) => unknown) | undefined;
  reset(): void;
  middleware(): Middleware;
}

export function createChainRecorder(): ChainRecorder {
  const recorder: ChainRecorder = {
    types: [],
    actions: [],
    probes: [],
    probe: () => undefined,
    dispatch: undefined,
    reset() {
      recorder.types.length = 0;
      recorder.actions.length = 0;
      recorder.probes.length = 0;
      recorder.dispatch = undefined;
      recorder.probe = () => undefined;
    },
    middleware: () => (api) => {
      recorder.dispatch = (action) => api.dispatch(action as never);
      return (next) => (action) => {
        if (action !== null && typeof action === 'object' && 'type' in action) {
          const plain = action as { type: string };
          recorder.types.push(plain.type);
          recorder.actions.push(plain);
          recorder.probes.push(recorder.probe());
        }
        return next(action);
      };
    },
  };
  return recorder;
}
