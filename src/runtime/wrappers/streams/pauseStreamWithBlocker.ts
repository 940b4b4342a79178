import { debounceTime, filter, withLatestFrom, type Observable } from 'rxjs';
import type { AutoDisposable } from './autoDisposable';
import { behavior, create, type CallableSubject } from './callableSubject';

export type BlockerOrPausable<B, P> = { readonly blockerValue: B } | { readonly pausableValue: P };

export interface PauseStreamOptions<B, P> {
  readonly autoDisposable: AutoDisposable;
  readonly blocker$: Observable<B>;
  readonly pausable$: Observable<P>;
  readonly wait: number;
}

/**
 * Lets the pausable values through except within `wait` ms of the last blocker value; blocker values
 * always go out. Everything is subscribed through the component's `autoDisposable`.
 */
export function pauseStreamWithBlocker$<B, P>({
  autoDisposable,
  blocker$,
  pausable$,
  wait,
}: PauseStreamOptions<B, P>): CallableSubject<BlockerOrPausable<B, P>> {
  const output = create<BlockerOrPausable<B, P>>();
  const open = behavior<boolean>(true);
  const restart = create<true>(true);

  autoDisposable(blocker$).subscribe((blockerValue) => {
    output({ blockerValue });
    open(false);
    restart();
  });
  autoDisposable(
    pausable$.pipe(
      withLatestFrom(open.asObservable()),
      filter(([, isOpen]) => isOpen),
    ),
  ).subscribe(([pausableValue]) => output({ pausableValue }));
  autoDisposable(restart.pipe(debounceTime(wait))).subscribe(() => open(true));

  return output;
}
