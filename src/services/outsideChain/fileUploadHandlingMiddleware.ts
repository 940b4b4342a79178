/*
 * Sends a file picked for a component as a multipart POST while that component's save request is
 * held back in the queue. An upload action is passed on first, then checked for size, queued as
 * blocking, shown through a patch with its byte counts, and at last sent inside an async step. The
 * answer either releases the queued request with the document id or removes it and leaves an error
 * patch. Running requests sit in a map by component id, through which a later reevaluation to a
 * Null value finds and aborts the upload.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { multipartBodyOf, newPlatformRequest } from '../../platform/xhrUploadRequest';
import { isActionOf } from '../../runtime/actions/Action';
import { ON_FILE_UPLOAD, REEVALUATION_REQUEST } from '../../runtime/actions/actionTypes';
import { addPatch, deleteClientPatch, updatePatch } from '../../runtime/actions/componentActions';
import { recordClientMetrics } from '../../runtime/actions/environmentActions';
import {
  deleteBlockingRequest,
  onBlockingRequest,
  unblockBlockingRequest,
} from '../../runtime/actions/requestQueueActions';
import { MULTIPART_CSRF_TOKEN } from '../../runtime/http/csrfTokenStore';
import { heldUiConfig } from '../../runtime/protocol/stepState';
import { withSaveRequestFields, type SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { NO_ACTION_AVAILABLE, type AsyncStep, type StepResult } from '../../runtime/store/asyncStep';
import { toBinaryUnits } from '../uploads/binaryUnits';
import { getFileNameAndExtension } from '../uploads/fileName';
import { getUploadEndpointHref } from '../uploads/uploadEndpoint';
import type { ZarnMiddleware } from '../middlewares/types';

/** The part of the platform's request object an upload drives. */
export interface UploadRequestObject {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  withCredentials: boolean;
  /**
   * Optional and nullable: progress is wired when the object offers it, and the handling of the
   * answer does not depend on it.
   */
  readonly upload?: { onprogress: ((event: { loaded: number }) => void) | null } | null;
  onreadystatechange: (() => void) | null;
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  send(body: unknown): void;
  abort(): void;
}

/** Text lookup of the caller: locale, key, then the placeholder values. */
export type FileUploadLookup = (
  locale: string,
  key: 'uploadSizeExceededError' | 'uploadError',
  ...values: string[]
) => string;

/** The middleware's state: the running upload of each component, by component id. */
export type FileUploadHandlingState = ImmutableMap<
  'filesInProgress',
  ImmutableMap<string, UploadRequestObject>
>;

export const MAX_FILE_SIZE_EXCEEDED_METRIC = 'clientmetrics.components.fileUpload.maxFileSizeExceeded.web';
export const UPLOAD_FIELD = 'fileupload';
export const NO_UPLOAD_LINK = 'The interface has no upload link';
/**
 * `readyState` of a finished XMLHttpRequest. Network errors and aborts reach it too, with a
 * `status` of 0, so reaching it says nothing about success.
 */
const DONE = 4;

/**
 * Fields are unknown because the file comes out of an action; a name that is no string is read as
 * empty and a size that is no number as 0.
 */
interface PickedFile {
  readonly name?: unknown;
  readonly size?: unknown;
}

/** The upload address: the link's href with the extension check, joined to a query it may have. */
export function uploadUrl(href: string, validateExtension: unknown): string {
  // `/docs` with true gives `/docs?validateExtension=true`, and `/docs?a=1` gives
  // `/docs?a=1&validateExtension=true`.
  return `${href}${href.includes('?') ? '&' : '?'}validateExtension=${String(validateExtension)}`;
}

/**
 * Reads the type tag from an immutable map or a plain object. A bare null or undefined carries no
 * tag and gives false, so it does not cancel an upload.
 */
function isNullValue(value: unknown): boolean {
  const type = ImmutableMap.isMap(value)
    ? (value as ImmutableMap<string, unknown>).get('#t')
    : value !== null && typeof value === 'object'
      ? (value as Record<string, unknown>)['#t']
      : undefined;
  return type === 'Null';
}

/**
 * Both object forms are copied, so the queued value itself is not mutated; a primitive has no
 * place for an id and comes back as it was.
 */
function withDocumentId(value: unknown, id: unknown): unknown {
  if (ImmutableMap.isMap(value)) return (value as ImmutableMap<string, unknown>).set('id', id);
  if (value !== null && typeof value === 'object') return { ...value, id };
  return value;
}

/** The id of the uploaded document: the first item's `id` of a 200 answer, or undefined. */
function documentIdOf(responseText: string): unknown {
  // `[{"id":12}]` gives 12, while `[]`, `{"id":12}`, a null id and text that is no JSON give
  // undefined, which the caller treats as a failed upload even at status 200.
  let body: unknown;
  try {
    body = JSON.parse(responseText);
  } catch {
    return undefined;
  }
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  if (first === null || typeof first !== 'object') return undefined;
  const id = (first as { id?: unknown }).id;
  return id === null ? undefined : id;
}

/**
 * An empty, missing or non-text `message` gives undefined, so that the caller's `??` falls back to
 * the general text.
 */
function messageOf(responseText: string): string | undefined {
  try {
    const body: unknown = JSON.parse(responseText);
    const message =
      body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

const errorPatch = (message: string) =>
  ImmutableMap<string, unknown>({ clientErrors: List([ImmutableMap({ message })]) });

/**
 * Uploads one file chosen in a browser-style file input while its save request waits, blocking, in the
 * queue; the answer's document id goes into that request. Not part of the phone's chain.
 */
export function fileUploadHandlingMiddleware(
  getClientState: () => { readonly multipartCsrfToken?: unknown },
  locale: string,
  lookup: FileUploadLookup,
  maxFileSize: number,
  makeRequest: () => UploadRequestObject = () => newPlatformRequest() as unknown as UploadRequestObject,
  initialState?: FileUploadHandlingState,
): ZarnMiddleware {
  return (api) => {
    let state: FileUploadHandlingState =
      initialState ??
      ImmutableMap<'filesInProgress', ImmutableMap<string, UploadRequestObject>>({
        filesInProgress: ImmutableMap<string, UploadRequestObject>(),
      });
    // Requests aborted on purpose. Their handlers can still run afterwards and look here to end
    // quietly instead of reporting an error.
    const cancelled = new WeakSet<UploadRequestObject>();
    const dispatch = api.dispatch as (action: unknown) => unknown;

    const inProgress = (cId: string) => state.get('filesInProgress')?.get(cId);
    const track = (cId: string, request: UploadRequestObject) => {
      state = state.setIn(['filesInProgress', cId], request);
    };
    const untrack = (cId: string, request: UploadRequestObject) => {
      // A later upload of the same component may have taken the slot.
      if (inProgress(cId) === request) state = state.deleteIn(['filesInProgress', cId]);
    };

    const upload = (
      cId: string,
      file: PickedFile,
      fileLabel: string,
      encrypted: unknown,
      validateExtension: unknown,
    ) => {
      const step: AsyncStep = (stepDispatch, getState) =>
        new Promise<StepResult>((resolve) => {
          // Looked up before the request exists, so the answer handler and the catch share it; a
          // 400 answer with its own message replaces it.
          let errorText = lookup(locale, 'uploadError', fileLabel);
          let request: UploadRequestObject | undefined;
          try {
            const href = getUploadEndpointHref(heldUiConfig(getState())?.get('links'));
            // Thrown to reach the catch below, which frees the queue and shows the general error;
            // this message itself is not shown.
            if (href === undefined) throw new Error(NO_UPLOAD_LINK);
            const sending = makeRequest();
            request = sending;
            // Tracked before sending, so that a reevaluation arriving during the upload can find
            // the request to abort.
            track(cId, sending);
            if (sending.upload) {
              // After a cancel the component's client patch is gone, and a late progress event
              // would write to it again.
              sending.upload.onprogress = (event) => {
                if (!cancelled.has(sending))
                  stepDispatch(
                    updatePatch(cId, ImmutableMap<string, unknown>({ loadedBytes: event.loaded })),
                  );
              };
            }
            sending.onreadystatechange = () => {
              if (sending.readyState !== DONE) return;
              sending.onreadystatechange = null;
              untrack(cId, sending);
              // The cancelling branch has already cleaned the queue and the patch. The promise
              // must still resolve here, or the step would stay pending.
              if (cancelled.has(sending)) {
                resolve(NO_ACTION_AVAILABLE);
                return;
              }
              const { status, responseText } = sending;
              if (status === 200) {
                const id = documentIdOf(responseText);
                if (id !== undefined) {
                  resolve(
                    unblockBlockingRequest(cId, (queued: SaveRequest) =>
                      withSaveRequestFields(queued, { value: withDocumentId(queued.value, id) }),
                    ),
                  );
                  return;
                }
              } else if (status === 400) {
                // Other statuses, including 0 for a lost connection, keep the general text.
                errorText = messageOf(responseText) ?? errorText;
              }
              if (sending.upload) sending.upload.onprogress = null;
              // The waiting save request has to leave the queue on failure, since no answer will
              // come to unblock it.
              stepDispatch(deleteBlockingRequest(cId));
              resolve(addPatch(cId, errorPatch(errorText)));
            };
            const token = getClientState().multipartCsrfToken;
            // `open` has to precede the headers: XMLHttpRequest throws when `setRequestHeader` is
            // called on an unopened request.
            sending.open('POST', uploadUrl(href, validateExtension));
            sending.withCredentials = true;
            if (typeof token === 'string' && token !== '')
              sending.setRequestHeader(MULTIPART_CSRF_TOKEN, token);
            if (encrypted === true) sending.setRequestHeader('encrypted', 'true');
            sending.send(multipartBodyOf(UPLOAD_FIELD, file));
          } catch {
            // Undefined when the link was missing or the request could not be made, as nothing was
            // tracked then.
            if (request) untrack(cId, request);
            stepDispatch(deleteBlockingRequest(cId));
            stepDispatch(addPatch(cId, errorPatch(errorText)));
            resolve(NO_ACTION_AVAILABLE);
          }
        });
      dispatch(step);
    };

    return (next) => (action) => {
      if (isActionOf(action, ON_FILE_UPLOAD)) {
        // The rest of the chain sees the upload action before the queue and patch actions that
        // follow from it.
        const result = next(action);
        const saveRequest = action.saveRequest;
        const cId = saveRequest?._cId;
        if (saveRequest === undefined || cId === undefined) return result;
        const file = (action.file ?? {}) as PickedFile;
        const fileName = typeof file.name === 'string' ? file.name : '';
        const size = typeof file.size === 'number' ? file.size : 0;
        const { name, extension } = getFileNameAndExtension(fileName);
        // A name `Scan` with extension `PDF` reads `Scan.pdf` in messages; the patch further down
        // keeps the extension's own case.
        const fileLabel = `${name}.${extension.toLowerCase()}`;
        // A file of exactly the limit passes. This check comes before queueing, so a refused file
        // leaves no blocked request behind.
        if (size > maxFileSize) {
          dispatch(recordClientMetrics({ key: MAX_FILE_SIZE_EXCEEDED_METRIC }));
          const limit = toBinaryUnits(maxFileSize);
          const text = lookup(locale, 'uploadSizeExceededError', fileLabel, `${limit.value}${limit.unit}`);
          dispatch(addPatch(cId, errorPatch(text)));
          return result;
        }
        // Must come before the upload, whose outcome unblocks or deletes this entry by the same
        // component id.
        dispatch(onBlockingRequest(saveRequest));
        dispatch(
          addPatch(cId, ImmutableMap<string, unknown>({ name, extension, loadedBytes: 0, totalBytes: size })),
        );
        upload(cId, file, fileLabel, action.encrypted, action.validateExtension);
        return result;
      }
      if (isActionOf(action, REEVALUATION_REQUEST)) {
        const cId = action.saveRequest._cId;
        const running = cId === undefined ? undefined : inProgress(cId);
        if (cId !== undefined && running && isNullValue(action.newValue)) {
          dispatch(deleteBlockingRequest(cId));
          dispatch(deleteClientPatch(cId));
          // Marked before `abort`, which can call `onreadystatechange` synchronously; marked
          // later, the cancel would be reported as a failed upload.
          cancelled.add(running);
          running.abort();
          untrack(cId, running);
        }
      }
      // A reevaluation travels on down the chain whether or not it cancelled an upload.
      return next(action);
    };
  };
}
