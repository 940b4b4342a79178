import { createContext, type ElementType } from 'react';

/** Reports a text widget's current text to the field frame around it, for the character counter. */
export type FieldValueSetter = (value: string | null | undefined) => void;

const ignore: FieldValueSetter = () => undefined;

/** Provided by the field frame; outside a frame the reports go nowhere. */
export const FieldValueContext = createContext<FieldValueSetter>(ignore);
FieldValueContext.displayName = 'FieldValueContext';

/**
 * A static of a widget class that takes the setter as its `reportFieldValue` property: the frame hands it
 * over directly, and puts no provider around that widget.
 */
export const TAKES_FIELD_VALUE_SETTER = 'takesFieldValueSetter';

/**
 * A static of a widget class that takes the screen-reader flag as its `screenReaderOn` property: the frame,
 * which reads it anyway, hands it over, so that the widget needs no layer of its own to read it.
 */
export const TAKES_SCREEN_READER_FLAG = 'takesScreenReaderFlag';

/**
 * Registered widgets' input layers alone, which a standard frame draws straight below itself instead of
 * the registered entry. The entry's update check and error boundary would only repeat the field's: the
 * field's boundary stands above the frame, and the frame draws the widget again only when it draws again
 * itself. Kept apart from the class, not as a static: a wrapper a host registers in its place, which
 * copies the statics, must still be drawn as itself.
 */
export const DRAWN_BELOW_FRAME = new WeakMap<object, ElementType>();
