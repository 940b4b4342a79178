import { Alert } from 'react-native';
import { callHostAsync, hasHostMethod } from '../../platform/hostCall';

/** After the alert's "OK", the same request goes again after this wait. */
export const AUTH_ALERT_RETRY_MS = 3000;

export const AUTH_ALERT_TITLE = 'Authentication Failure';
export const AUTH_ALERT_MESSAGE = 'Please try closing and reopening the form';

function headersToObject(headers: Headers | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  headers?.forEach((value, name) => {
    result[name] = value;
  });
  return result;
}

async function bodyAsJson(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return null;
  }
}

/**
 * What the HTTP client runs for an answer not marked as requested while authenticated: the host's
 * sign-in screen, or without one an alert after which the request is tried again.
 */
export function reauthenticationStep(response: Response): Promise<unknown> {
  if (hasHostMethod('AuthModule', 'showAuth')) {
    const headers = headersToObject(response.headers);
    const status = response.status;
    // Signed in again when the host's promise resolves; a throw or a rejection fails the step, which
    // rejects the queued requests rather than leaving them waiting.
    return bodyAsJson(response)
      .then((body) => callHostAsync('AuthModule', 'showAuth', [headers, body, status]))
      .then((outcome) =>
        outcome.ok ? outcome.value : Promise.reject(new Error(`sign-in failed: ${outcome.fault}`)),
      );
  }
  return new Promise((resolve) => {
    Alert.alert(AUTH_ALERT_TITLE, AUTH_ALERT_MESSAGE, [
      { text: 'OK', onPress: () => setTimeout(() => resolve(undefined), AUTH_ALERT_RETRY_MS) },
    ]);
  });
}
