import { Observable, from, type ObservableInput, type Subscription } from 'rxjs';

/** A component's own disposal service: streams subscribed through it end when the component goes away. */
export type AutoDisposable = <T>(observable: ObservableInput<T>) => Observable<T>;

/**
 * Ties every subscription to `subscriptionSet`, so that disposing the set ends them all; a set that is
 * already disposed ends a new subscription at once.
 */
export function autoDisposable<T>(
  observable: ObservableInput<T>,
  subscriptionSet: Subscription,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const inner = from(observable).subscribe(subscriber);
    subscriptionSet.add(inner);
    return () => {
      inner.unsubscribe();
      subscriptionSet.remove(inner);
    };
  });
}

export function createAutoDisposable(subscriptionSet: Subscription): AutoDisposable {
  return <T>(observable: ObservableInput<T>) => autoDisposable(observable, subscriptionSet);
}
