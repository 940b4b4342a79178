import { notBuiltYet } from './types';

export type GetPatchForFileUpload = (cId: string, model: unknown, dispatch: unknown) => unknown;

/** Offline forms: persisting, saving, submitting and replaying through the host. */
export const offlineMiddleware = notBuiltYet('offline storage');
