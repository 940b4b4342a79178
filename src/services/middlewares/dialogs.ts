import { passEveryActionOn, type ZarnMiddleware } from './types';

/** A request behind a confirmation header or message waits for the user's answer; not built yet. */
export function confirmationBoxHandler(_locale: string): ZarnMiddleware {
  return passEveryActionOn();
}

/** Signs the user in again on a recoverable loss of authentication; not built yet. */
export function authMiddleware(
  _reauth: (token: string) => Promise<unknown>,
  _onAuthFailure: () => void,
  _hostUrl: string | undefined,
): ZarnMiddleware {
  return passEveryActionOn();
}

/** Shows ERROR_POPUP errors in an alert and restores the interface when it is dismissed; not built yet. */
export function serverErrorBoxHandler(_locale: string): ZarnMiddleware {
  return passEveryActionOn();
}
