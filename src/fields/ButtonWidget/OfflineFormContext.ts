import { createContext } from 'react';

/**
 * The task form's check of an action before a press goes on: it runs `proceed` at once, after an alert,
 * or not at all. Outside a task form the context holds nothing and presses go on at once.
 */
export type OfflineFormCheck = (action: unknown, proceed: () => void) => void;

export const OfflineFormContext = createContext<OfflineFormCheck | undefined>(undefined);
