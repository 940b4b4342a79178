/*
 * Turns a recorded failure into the message and title to show. The action type decides where the
 * text is looked up: evaluation failures may carry a server error object, client validation errors
 * have a plain message, and other types count as script errors with a localized default title. The
 * helpers accept values of unknown shape, so a malformed error still yields text.
 */
import { EVALUATION_ERROR, ON_CLIENT_VALIDATION_ERROR, REEVALUATION_ERROR } from '../actions/actionTypes';
import { RuntimeMessages } from '../i18n/RuntimeMessages';

/** The error record the client slice holds: the failing action's type and its error. */
export interface ContainerError {
  readonly type: string;
  readonly error: unknown;
}

export interface ParsedError {
  readonly message: string;
  readonly title: string | undefined;
}

/**
 * Gives undefined for primitives and null, so lookups can be chained without checks.
 */
function member(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return describe(value);
}

function describe(value: unknown): string {
  try {
    // JSON.stringify returns undefined for a function or symbol, hence the second fallback.
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    // A cyclic or otherwise unserialisable value still gets a readable report.
    return String(value);
  }
}

/** The message and title to show for a failure the store recorded. */
export function parseError(error: ContainerError | null | undefined, locale: string): ParsedError {
  // No error gives an empty title, while an error without one gives undefined.
  if (!error) return { message: '', title: '' };
  const cause = error.error;
  switch (error.type) {
    case EVALUATION_ERROR:
    case REEVALUATION_ERROR: {
      const errorObject = member(cause, 'errorObject');
      if (errorObject !== null && typeof errorObject === 'object') {
        const title = member(errorObject, 'title');
        return {
          message: textOf(member(errorObject, 'message')),
          title: title == null ? undefined : textOf(title),
        };
      }
      return { message: textOf(member(cause, 'message')), title: undefined };
    }
    case ON_CLIENT_VALIDATION_ERROR:
      return { message: textOf(member(cause, 'message')), title: undefined };
    default:
      // An Error's message is not enumerable, so serialising it would lose the text.
      return {
        message: cause instanceof Error ? cause.message : describe(cause),
        title: RuntimeMessages(locale, 'defaultErrorTitle'),
      };
  }
}
