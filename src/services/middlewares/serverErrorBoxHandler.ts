import { Alert } from 'react-native';
import type { UnknownAction } from 'redux';
import { isActionOf } from '../../runtime/actions/Action';
import type { AdditionalParameters } from '../../runtime/actions/actionFields';
import { ERROR_POPUP } from '../../runtime/actions/actionTypes';
import { componentGainedFocus } from '../../runtime/actions/componentActions';
import { clientUiReceived } from '../../runtime/actions/interfaceActions';
import { RuntimeMessages } from '../../runtime/i18n';
import type { ClientState } from '../../runtime/store/ZarnState';
import type { ZarnMiddleware } from './types';

export const ALERT_DISMISSED = 'ALERT_DISMISSED';

/** The user closed the server error box. */
export interface AlertDismissedAction {
  readonly type: typeof ALERT_DISMISSED;
}

export function alertDismissed(): AlertDismissedAction {
  return { type: ALERT_DISMISSED };
}

/** The error of an ERROR_POPUP, as far as the error box reads it; every field may be missing. */
export interface ServerErrorBoxError {
  readonly errorTitle?: unknown;
  readonly httpStatusCode?: unknown;
  readonly errorObject?: unknown;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function field(object: unknown, key: string): unknown {
  return object !== null && typeof object === 'object' ? (object as Record<string, unknown>)[key] : undefined;
}

/**
 * The text of the error box: status and error code first (with a blank line after them), then the
 * server's title, then its message or the default message.
 */
export function formatServerErrorMessage(
  locale: string,
  error: ServerErrorBoxError | null | undefined,
): string {
  const t = RuntimeMessages(locale);
  if (error === null || typeof error !== 'object') return t('defaultMiddlewareErrorMessage');
  const body = error.errorObject;
  const status = error.httpStatusCode;
  const code = field(body, 'error');
  const title = field(body, 'title');
  const message = field(body, 'message');
  let text = '';
  if (isSet(status)) text += `${t('httpCode')}: ${String(status)}\n`;
  if (isSet(code)) text += `${String(code)}\n`;
  if (text !== '') text += '\n';
  if (isSet(title)) text += `${String(title)}\n`;
  return text + (isSet(message) ? String(message) : t('defaultMiddlewareErrorMessage'));
}

function titleOf(error: ServerErrorBoxError | null | undefined): string | undefined {
  const title = error?.errorTitle;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/**
 * Shows each ERROR_POPUP in a dialog; dismissing it lays back the interface the form showed when the
 * error arrived and gives the focus back. Only the newest error's interface is kept.
 */
export function serverErrorBoxHandler(locale: string): ZarnMiddleware {
  let remembered: ClientState | undefined;
  let rememberedParameters: AdditionalParameters | undefined;
  return (api) => {
    // The dismissal is this middleware's own action, outside the runtime's action union.
    const dispatch = (action: object) => api.dispatch(action as UnknownAction);
    return (next) => (action) => {
      if (isActionOf(action, ERROR_POPUP)) {
        remembered = api.getState().client;
        rememberedParameters = action.additionalParameters;
        const t = RuntimeMessages(locale);
        const error = action.error as ServerErrorBoxError | undefined;
        Alert.alert(
          titleOf(error) ?? t('defaultMiddlewareErrorTitle'),
          formatServerErrorMessage(locale, error),
          [{ text: t('ok'), onPress: () => void dispatch(alertDismissed()) }],
          { cancelable: false },
        );
        return next(action);
      }
      if (
        action !== null &&
        typeof action === 'object' &&
        (action as { type?: unknown }).type === ALERT_DISMISSED
      ) {
        const client = remembered;
        const parameters = rememberedParameters;
        remembered = undefined;
        rememberedParameters = undefined;
        const uiConfig = client?.get('uiConfig');
        // A dialog dismissed after another one restored the interface has nothing left to restore.
        if (client === undefined || uiConfig === undefined || uiConfig === null) return undefined;
        const result = next(clientUiReceived(uiConfig, parameters));
        const focused = client.get('focusedComponentId');
        if (focused !== null && focused !== undefined)
          dispatch(componentGainedFocus(focused, undefined, undefined));
        return result;
      }
      return next(action);
    };
  };
}
