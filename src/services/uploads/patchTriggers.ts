import { debounceTime, throttleTime } from 'rxjs';
import { create } from '../../runtime/wrappers/streams/callableSubject';
import type { Dispatch, FileUploadHandler } from './uploadHandlers';
import { StateAccessorKey } from './records';
import type { UploadStateAccessor } from './stateAccessor';

export interface PatchTrigger {
  (): void;
  /** Ends both timers; later calls do nothing. */
  readonly stop: () => void;
}

/** Dispatches the component's patch from the state as it stands now. */
export function setPatchWithNewMetadata(
  accessor: UploadStateAccessor,
  cId: string,
  dispatch: Dispatch,
): void {
  const handler = accessor.get().getIn([cId, StateAccessorKey.UPLOAD_HANDLER]) as
    FileUploadHandler | undefined;
  if (handler) (dispatch as (a: unknown) => unknown)(handler.setPatch({ stateAccessor: accessor, cId }));
}

/**
 * A component's patch trigger: a patch at the first call, at most one per `delay` window after it, and a
 * last one `delay` after the last call.
 */
export function createUiPatchHandler(
  accessor: UploadStateAccessor,
  cId: string,
  dispatch: Dispatch,
  delay = 1,
): PatchTrigger {
  const calls = create<void>();
  const fire = () => setPatchWithNewMetadata(accessor, cId, dispatch);
  const throttled = calls
    .pipe(throttleTime(delay, undefined, { leading: true, trailing: false }))
    .subscribe(fire);
  const debounced = calls.pipe(debounceTime(delay)).subscribe(fire);
  const stop = () => {
    throttled.unsubscribe();
    debounced.unsubscribe();
    calls.dispose();
  };
  return Object.assign(() => void calls(), { stop });
}

export interface DisplayTriggerArgs {
  readonly stateAccessor: UploadStateAccessor;
  readonly cId: string;
  readonly dispatch: Dispatch;
}

/**
 * Shows freshly picked files 1 ms after the picker's answer. Each component has its own timer, so two
 * components answered together both get their patch.
 */
export function createDisplayFileInfoView(): ((args: DisplayTriggerArgs) => void) & { stop(): void } {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const show = ({ stateAccessor, cId, dispatch }: DisplayTriggerArgs) => {
    const pending = timers.get(cId);
    if (pending !== undefined) clearTimeout(pending);
    timers.set(
      cId,
      setTimeout(() => {
        timers.delete(cId);
        setPatchWithNewMetadata(stateAccessor, cId, dispatch);
      }, 1),
    );
  };
  return Object.assign(show, {
    stop() {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },
  });
}
