import { Observable, from, type ObservableInput } from 'rxjs';

/**
 * Collects items for `ms` after the first one of a batch and emits them as one array (arrays add their
 * elements). A flush already scheduled still runs after unsubscription; it only stays quiet once the
 * source has completed, so reports made just before a teardown are not lost.
 */
export function batchWithTime$<T>(stream: ObservableInput<T | readonly T[]>, ms: number): Observable<T[]> {
  return new Observable<T[]>((subscriber) => {
    let pending: T[] = [];
    let sourceCompleted = false;
    const flush = () => {
      const batch = pending;
      pending = [];
      if (!sourceCompleted) subscriber.next(batch);
    };
    const subscription = from(stream).subscribe({
      next: (item) => {
        const wasEmpty = pending.length === 0;
        if (Array.isArray(item)) pending.push(...(item as readonly T[]));
        else pending.push(item as T);
        if (wasEmpty && pending.length > 0) setTimeout(flush, ms);
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => {
        sourceCompleted = true;
        subscriber.complete();
      },
    });
    return () => subscription.unsubscribe();
  });
}
