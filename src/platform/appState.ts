/*
 * Reads react-native's app state and passes on its "change" events behind a small interface,
 * tolerating a missing state or subscription.
 */
import { AppState } from 'react-native';

/** The app's foreground state ("active", "background", ...) and its changes. */
export interface AppStateFacility {
  currentState(): string | null | undefined;
  addListener(listener: (state: string) => void): { remove(): void };
}

export const platformAppState: AppStateFacility = {
  currentState: () => {
    const state: unknown = AppState.currentState;
    // Anything but a string, null included, comes out as undefined.
    return typeof state === 'string' ? state : undefined;
  },
  addListener: (listener) => {
    const subscription = AppState.addEventListener('change', listener) as { remove?: () => void } | undefined;
    // Callers can always call remove(); it does nothing when addEventListener returned no
    // subscription or one without that method.
    return { remove: () => subscription?.remove?.() };
  },
};
