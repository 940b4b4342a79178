/*
 * Drives the combined foreground-and-online stream with scripted app-state and network sources.
 * The sources push changes through subjects and count their listeners, so a test can steer the
 * stream and also see that unsubscribing cleans up. The first network read is answered by hand,
 * which lets a test place it before or after a change.
 */
import NetInfo from '@react-native-community/netinfo';
import { Subject } from 'rxjs';
import type { AppStateFacility } from '../../platform/appState';
import type { NetworkStateFacility } from '../../platform/networkState';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { appActiveAndOnline } from './appActiveAndOnline';

function scriptedAppState(initial: string) {
  const changes = new Subject<string>();
  let listeners = 0;
  const facility: AppStateFacility = {
    // Stays at the initial state even after `change`; later states reach the stream through the
    // listener alone.
    currentState: () => initial,
    addListener: (listener) => {
      listeners += 1;
      const subscription = changes.subscribe(listener);
      return {
        remove: () => {
          listeners -= 1;
          subscription.unsubscribe();
        },
      };
    },
  };
  return { facility, change: (state: string) => changes.next(state), listeners: () => listeners };
}

function scriptedNetwork() {
  const changes = new Subject<boolean>();
  // Does nothing until `isAvailable` has been called, which happens on subscription; an answer
  // given earlier is lost.
  let answer: (available: boolean) => void = () => undefined;
  let listeners = 0;
  const facility: NetworkStateFacility = {
    isAvailable: () => new Promise<boolean>((resolve) => (answer = resolve)),
    addListener: (listener) => {
      listeners += 1;
      const subscription = changes.subscribe(listener);
      return () => {
        listeners -= 1;
        subscription.unsubscribe();
      };
    },
  };
  return {
    facility,
    // Wrapped in a function because the variable is reassigned later; returning it directly would
    // hand out the initial no-op.
    answer: (available: boolean) => answer(available),
    change: (available: boolean) => changes.next(available),
    listeners: () => listeners,
  };
}

describe('appActiveAndOnline', () => {
  it('follows the app state and the network, emitting only changes', async () => {
    const app = scriptedAppState('active');
    const network = scriptedNetwork();
    const seen: boolean[] = [];
    const subscription = appActiveAndOnline({
      appState: app.facility,
      networkState: network.facility,
    }).subscribe((value) => seen.push(value));
    expect(seen).toEqual([true]);
    // Confirms the starting guess of true, so nothing new is emitted.
    network.answer(true);
    await settleAll();
    // Background gives false, inactive is false again and dropped, active gives true. Going
    // offline gives false once; the network's return in the background changes nothing until the
    // app is active again.
    app.change('background');
    app.change('inactive');
    app.change('active');
    network.change(false);
    network.change(false);
    app.change('background');
    network.change(true);
    app.change('active');
    expect(seen).toEqual([true, false, true, false, true]);
    subscription.unsubscribe();
    expect([app.listeners(), network.listeners()]).toEqual([0, 0]);
  });

  it('starts from the given network guess, takes the first read, and ignores a read overtaken by a change', async () => {
    const app = scriptedAppState('active');
    const first = scriptedNetwork();
    const seen: boolean[] = [];
    appActiveAndOnline({
      appState: app.facility,
      networkState: first.facility,
      __isNetworkAvailableStartsWith: false,
    }).subscribe((value) => seen.push(value));
    first.answer(true);
    await settleAll();
    expect(seen).toEqual([false, true]);

    const overtaken = scriptedNetwork();
    const later: boolean[] = [];
    appActiveAndOnline({ appState: app.facility, networkState: overtaken.facility }).subscribe((value) =>
      later.push(value),
    );
    // The change marks the pending read as outdated. Without that, the late answer would append a
    // third value, true.
    overtaken.change(false);
    overtaken.answer(true);
    await settleAll();
    expect(later).toEqual([true, false]);
  });

  it('is false while the app starts in the background', () => {
    const seen: boolean[] = [];
    appActiveAndOnline({
      appState: scriptedAppState('background').facility,
      networkState: scriptedNetwork().facility,
    }).subscribe((value) => seen.push(value));
    expect(seen).toEqual([false]);
  });

  it("reads the platform's network state when given no facility", async () => {
    const fetch = NetInfo.fetch as jest.Mock;
    // The stream begins with its default guess of true, and this single mocked answer then turns
    // it to false.
    fetch.mockResolvedValueOnce({ isConnected: false });
    const seen: boolean[] = [];
    const subscription = appActiveAndOnline().subscribe((value) => seen.push(value));
    await settleAll();
    expect(seen).toEqual([true, false]);
    subscription.unsubscribe();
  });
});
