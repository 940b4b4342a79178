import type { UnknownAction } from 'redux';
import { isActionOf } from '../../runtime/actions/Action';
import { UNAUTHED } from '../../runtime/actions/actionTypes';
import { authed } from '../../runtime/actions/errorActions';
import type { EvaluationId } from '../../runtime/actions/evaluationIds';
import { batchSettled, BatchOutcome } from '../../runtime/actions/requestQueueActions';
import { csrfTokenStore, type CsrfTokenStore } from '../../runtime/http/csrfTokenStore';
import { logger } from '../../runtime/log/logger';
import type { ZarnMiddleware } from './types';

export const REAUTHENTICATION_FAILED = 'Re-authentication failed';
export const TOKEN_READ_FAILED = 'Could not read the anti-forgery token for re-authentication';

function isOk(response: unknown): boolean {
  return response !== null && typeof response === 'object' && (response as { ok?: unknown }).ok === true;
}

/**
 * Signs the user in again after the server refused a batch for lack of authentication. The refused batch
 * goes back in front of the queue (the reducers see UNAUTHED at once) and settles as retrying; AUTHED then
 * lets it be sent again. When the sign-in fails, no send follows: the batch settles as released (it stays
 * queued and goes with the next change) and the user is told. An UNAUTHED that is not recoverable (the
 * host's own sign-in failed) ends here, with the user told.
 */
export function authMiddleware(
  reauth: (token: string) => Promise<unknown>,
  onAuthFailure: () => void,
  tokenHost: string | undefined,
  tokenStore: Pick<CsrfTokenStore, 'getCsrfToken'> = csrfTokenStore,
): ZarnMiddleware {
  return (api) => {
    const { dispatch } = api;
    const failed = (reason: string) => {
      logger.warn(reason);
      onAuthFailure();
    };
    // The retry the refused batch waits for will not come: it ends here, and the loading bar with it.
    const release = (refused: EvaluationId | undefined, reason: string) => {
      dispatch(batchSettled(refused, BatchOutcome.RELEASED) as object as UnknownAction);
      failed(reason);
    };
    const reauthenticate = async (refused: EvaluationId | undefined) => {
      let token: string;
      try {
        token = await tokenStore.getCsrfToken(tokenHost);
      } catch {
        // Without a token the refused batch would wait for good: the user has to know.
        release(refused, TOKEN_READ_FAILED);
        return;
      }
      let response: unknown;
      try {
        response = await reauth(token);
      } catch {
        response = undefined;
      }
      if (isOk(response)) dispatch(authed() as object as UnknownAction);
      else release(refused, REAUTHENTICATION_FAILED);
    };
    return (next) => (action) => {
      if (!isActionOf(action, UNAUTHED)) return next(action);
      if (action.isRecoverable !== true) {
        // The host's own sign-in was cancelled or failed: the batch is released when its step settles,
        // and the user has to know why nothing was saved.
        failed(REAUTHENTICATION_FAILED);
        return undefined;
      }
      const last = api.getState().client.get('lastReevaluationId');
      const refused = typeof last === 'number' ? undefined : last;
      reauthenticate(refused).catch((error: unknown) => logger.error('Re-authentication step failed', error));
      return next(action);
    };
  };
}
