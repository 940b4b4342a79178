import { CSRF_HEADER } from './csrfTokenStore';
import type { HttpClient } from './HttpClient';
import type { ErrorHandler } from './HttpRequest';
import { tokenHostOf } from './origin';

export const REAUTHENTICATION_PATH = '/web/auth?pelorn_environment=halvo';

function reauthenticationHeaders(token: string): Record<string, string> {
  return {
    Accept: 'text/html',
    'Content-Type': 'application/x-www-form-urlencoded',
    [CSRF_HEADER]: token,
    'Passcode-Enabled': 'false',
  };
}

/** The re-authentication POST failed before it could be sent. */
export class ReauthenticationError extends Error {
  override readonly name = 'ReauthenticationError';
}

/**
 * Signs the user in again with the anti-forgery token, at the form's token host. The result is the answer
 * (`ok` true when signed in) or what `onError` makes of the failure; without a form URL there is no host
 * to sign in at, and the step fails through `onError` instead of posting to nowhere.
 */
export function authenticate(
  httpClient: HttpClient,
  formUrl: string | undefined,
  token: string,
  onError: ErrorHandler = (error) => error,
): Promise<unknown> {
  const tokenHost = tokenHostOf(formUrl);
  if (!tokenHost) {
    return Promise.resolve().then(() => onError(new ReauthenticationError('No form URL to sign in at')));
  }
  return httpClient.issuePost(
    `${tokenHost}${REAUTHENTICATION_PATH}`,
    reauthenticationHeaders(token),
    '{}',
    (response) => response,
    onError,
  );
}
