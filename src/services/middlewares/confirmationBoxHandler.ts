import { Map as ImmutableMap } from 'immutable';
import { Alert } from 'react-native';
import { isActionOf } from '../../runtime/actions/Action';
import { REEVALUATION_REQUEST } from '../../runtime/actions/actionTypes';
import {
  deleteBlockingRequest,
  onBlockingRequest,
  unblockBlockingRequest,
} from '../../runtime/actions/requestQueueActions';
import { RuntimeMessages } from '../../runtime/i18n';
import type { ZarnMiddleware } from './types';

/** The confirmation a component model asks for; each text is absent when the model has none or "". */
export interface ConfirmationTexts {
  readonly header: string | undefined;
  readonly message: string | undefined;
  readonly confirmLabel: string | undefined;
  readonly cancelLabel: string | undefined;
}

function textOf(model: ImmutableMap<string, unknown>, key: string): string | undefined {
  const value = model.get(key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The model's confirmation, or undefined when it asks for none (no header and no message). */
export function confirmationOf(model: unknown): ConfirmationTexts | undefined {
  if (!ImmutableMap.isMap(model)) return undefined;
  const texts = model as ImmutableMap<string, unknown>;
  const header = textOf(texts, 'confirmHeader');
  const message = textOf(texts, 'confirmMessage');
  if (header === undefined && message === undefined) return undefined;
  return {
    header,
    message,
    confirmLabel: textOf(texts, 'confirmButtonLabel'),
    cancelLabel: textOf(texts, 'cancelButtonLabel'),
  };
}

/**
 * Holds back a change whose component asks for a confirmation: the request waits in the queue as a
 * blocking request (and with it everything queued behind it) until the user answers. The answers go to
 * `next`, so the middlewares in front of this one see only the original request.
 */
export function confirmationBoxHandler(locale: string): ZarnMiddleware {
  return () => (next) => (action) => {
    if (!isActionOf(action, REEVALUATION_REQUEST)) return next(action);
    const { saveRequest } = action;
    const confirmation = confirmationOf(saveRequest.model);
    if (confirmation === undefined) return next(action);
    const cId = saveRequest._cId ?? '';
    const t = RuntimeMessages(locale);
    // Queued before the dialog opens, so that an answer can never come before the request it answers.
    const result = next(onBlockingRequest(saveRequest, true));
    Alert.alert(
      confirmation.header ?? '',
      confirmation.message,
      [
        {
          text: confirmation.cancelLabel ?? t('no'),
          style: 'cancel',
          onPress: () => void next(deleteBlockingRequest(cId, true)),
        },
        {
          text: confirmation.confirmLabel ?? t('yes'),
          onPress: () => void next(unblockBlockingRequest(cId, undefined, true, true)),
        },
      ],
      { cancelable: false },
    );
    return result;
  };
}
