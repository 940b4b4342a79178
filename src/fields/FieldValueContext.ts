import { createContext } from 'react';

/** Reports a text widget's current text to the field frame around it, for the character counter. */
export type FieldValueSetter = (value: string | null | undefined) => void;

const ignore: FieldValueSetter = () => undefined;

/** Provided by the field frame; outside a frame the reports go nowhere. */
export const FieldValueContext = createContext<FieldValueSetter>(ignore);
FieldValueContext.displayName = 'FieldValueContext';
