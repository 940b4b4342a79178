import { Alert } from 'react-native';
import { getHostMethod } from '../../platform/hostModules';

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
  const showAuth = getHostMethod('AuthModule', 'showAuth');
  if (showAuth) {
    const headers = headersToObject(response.headers);
    const status = response.status;
    return bodyAsJson(response).then((body) => showAuth(headers, body, status));
  }
  return new Promise((resolve) => {
    Alert.alert(AUTH_ALERT_TITLE, AUTH_ALERT_MESSAGE, [
      { text: 'OK', onPress: () => setTimeout(() => resolve(undefined), AUTH_ALERT_RETRY_MS) },
    ]);
  });
}
