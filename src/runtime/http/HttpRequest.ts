import { Record, type RecordOf } from 'immutable';

/** Header name to value, as a caller gives them. */
export type HeaderRecord = { [name: string]: string };

export type ResponseHandler<T = unknown> = (response: Response) => T | PromiseLike<T>;
export type ErrorHandler<T = unknown> = (error: unknown) => T | PromiseLike<T>;

export interface HttpRequestFields {
  url: string;
  /** "get", "post" or "head", in any case. */
  method: string;
  headers: HeaderRecord;
  /** An empty body goes out as none. */
  body: string | null;
  responseHandler: ResponseHandler;
  errorHandler: ErrorHandler;
  signal: AbortSignal | undefined;
}

export type HttpRequest = RecordOf<HttpRequestFields>;

const returnsArgument = <T>(value: T): T => value;

export const HttpRequest = Record<HttpRequestFields>(
  {
    url: '',
    method: 'get',
    headers: {},
    body: null,
    responseHandler: returnsArgument,
    errorHandler: returnsArgument,
    signal: undefined,
  },
  'HttpRequest',
);

/** A failure of the platform request itself: no answer arrived. The protocol retries only these. */
export interface NetworkError extends Error {
  isNetworkError: true;
}

export function isNetworkError(error: unknown): error is NetworkError {
  return (
    error !== null &&
    typeof error === 'object' &&
    (error as { isNetworkError?: unknown }).isNetworkError === true
  );
}

/** Flags a platform failure as a network error (wrapping a thrown value that is no object). */
export function toNetworkError(failure: unknown): NetworkError {
  const error = (
    failure !== null && typeof failure === 'object' ? failure : new Error(String(failure))
  ) as NetworkError;
  error.isNetworkError = true;
  return error;
}
