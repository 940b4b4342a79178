import { isActionOf } from '../../runtime/actions/Action';
import { REEVALUATION_REQUEST } from '../../runtime/actions/actionTypes';
import {
  deleteBlockingRequest,
  onBlockingRequest,
  unblockBlockingRequest,
} from '../../runtime/actions/requestQueueActions';
import { askConfirmation, confirmationOf } from '../../runtime/dialogs/confirmation';
import type { ZarnMiddleware } from './types';

export { confirmationOf, type ConfirmationTexts } from '../../runtime/dialogs/confirmation';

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
    // Queued before the dialog opens, so that an answer can never come before the request it answers.
    const result = next(onBlockingRequest(saveRequest, true));
    askConfirmation(locale, confirmation, {
      onCancel: () => void next(deleteBlockingRequest(cId, true)),
      onConfirm: () => void next(unblockBlockingRequest(cId, undefined, true, true)),
    });
    return result;
  };
}
