import { createContext } from 'react';

/** The top-level background colour, as the host gave it (not normalised); read by the engine. */
export const BackgroundColorContext = createContext<string | null | undefined>(undefined);
BackgroundColorContext.displayName = 'BackgroundColorContext';
