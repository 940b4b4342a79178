/*
 * Joins app state and network reachability into one boolean stream. Both sources emit a value on
 * subscription, because `combineLatest` stays silent until it has one from each, and then follow
 * their listeners. The network source starts from a guess that the first platform read may
 * correct.
 */
import { combineLatest, distinctUntilChanged, map, Observable, shareReplay } from 'rxjs';
import { platformAppState, type AppStateFacility } from '../../platform/appState';
import { platformNetworkState, type NetworkStateFacility } from '../../platform/networkState';

export interface AppActiveAndOnlineOptions {
  readonly appState?: AppStateFacility;
  readonly networkState?: NetworkStateFacility;
  /** What the network part says before the platform has answered. */
  readonly __isNetworkAvailableStartsWith?: boolean;
}

const ACTIVE = 'active';

function appIsActive(appState: AppStateFacility): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    subscriber.next(appState.currentState() === ACTIVE);
    const subscription = appState.addListener((state) => subscriber.next(state === ACTIVE));
    return () => subscription.remove();
  });
}

function networkIsAvailable(networkState: NetworkStateFacility, startsWith: boolean): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    subscriber.next(startsWith);
    let changed = false;
    const remove = networkState.addListener((available) => {
      changed = true;
      subscriber.next(available);
    });
    // A change that arrives first is newer than this answer.
    networkState.isAvailable().then(
      (available) => {
        // The read cannot be cancelled and may settle after unsubscription, hence the `closed`
        // check. A rejected read leaves the last value standing.
        if (!changed && !subscriber.closed) subscriber.next(available);
      },
      () => undefined,
    );
    // With `refCount`, this runs when the last subscriber leaves; a later subscriber starts again
    // from the guess.
    return () => remove();
  }).pipe(shareReplay({ bufferSize: 1, refCount: true }));
}

/** Whether the app is in the foreground and the device online; only changes are emitted. */
export function appActiveAndOnline(options: AppActiveAndOnlineOptions = {}): Observable<boolean> {
  const app = appIsActive(options.appState ?? platformAppState);
  const network = networkIsAvailable(
    options.networkState ?? platformNetworkState,
    options.__isNetworkAvailableStartsWith ?? true,
  );
  return combineLatest([app, network]).pipe(
    map(([active, online]) => active && online),
    distinctUntilChanged(),
  );
}
