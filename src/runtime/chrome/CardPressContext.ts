import { createContext } from 'react';

/**
 * The press handler of the enclosing card: a selectable card gives its selection toggle, a linked card its
 * link. Text inside a card calls it, so that pressing the text acts as pressing the card.
 */
export const CardPressContext = createContext<(() => void) | undefined>(undefined);
CardPressContext.displayName = 'CardPressContext';
