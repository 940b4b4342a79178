/*
 * Builds a store with the upload middleware over a fresh scripted server, with a picker that only
 * records what it was asked. A test opens the form, triggers a component's events, then answers
 * the recorded pick, which sends the files on through the middleware's own callback. The remaining
 * helpers find a component's model in the store's reconciled form and make events over it. They
 * read the current state, so the form has to be open before they are used.
 */
import { isImmutable, Map as ImmutableMap } from 'immutable';
import type { Middleware } from 'redux';
import type { ComponentEvents } from '../../src/runtime/events/ComponentEvents';
import { eventsCreatorForDispatch } from '../../src/runtime/events/eventsCreatorForDispatch';
import type { ComponentModel } from '../../src/runtime/registry/componentTypes';
import type { Action } from '../../src/runtime/actions/Action';
import { evaluate } from '../../src/runtime/protocol/evaluate';
import { reevaluate } from '../../src/runtime/protocol/reevaluate';
import { configureStore, type ZarnStore } from '../../src/runtime/store/configureStore';
import {
  createFileUploadMiddleware,
  createUploadManager,
  type BuildFileUploadPatch,
  type FileUploadMiddlewareOptions,
  type OnMetadataReceived,
  type PickedFile,
} from '../../src/services/uploads';
import attachments from '../fixtures/forms/attachments.json';
import { storeFromResponse } from '../cookieManagerStandIn';
import { HOST_HEADERS } from '../scriptedServer/storeHarness';
import { createTestClient, settleAll, type TestClient } from '../scriptedServer/testClient';

export const UPLOAD_PATH = '/web/uploads';
/**
 * Both the cookie stored for the server and the default token in `answerPick`, so the two agree
 * unless a test passes another.
 */
export const MULTIPART_TOKEN = 'mp-token';

/** One pick the middleware handed to the host's picker. */
export interface PickCall {
  readonly cId: string;
  readonly pickerActionId: string;
  readonly option: unknown;
  readonly remainingNumberOfSelections: number | undefined;
  /**
   * Kept from the middleware's call, so that the test decides when, and how often, the picker
   * answers.
   */
  readonly onMetadataReceived: OnMetadataReceived;
}

export interface UploadHarness extends TestClient {
  store: ZarnStore;
  actions: Action[];
  picks: PickCall[];
  /**
   * Undefined until the middleware has handed over its function.
   */
  patchBuilder(): BuildFileUploadPatch | undefined;
  /** Opens the attachments form through the scripted server. */
  open(): Promise<void>;
  /** The host's picker answers the last pick of a component. */
  /** `null` as token: the cookies hold no multipart token. */
  answerPick(cId: string, files: readonly PickedFile[], token?: string | null): void;
  typesSeen(): string[];
}

/**
 * Apart from `uploadLink`, these go to the middleware. `uploadLink` shapes the form itself: only
 * an explicit `false` leaves the upload link out.
 */
export type UploadHarnessOptions = Partial<
  Pick<
    FileUploadMiddlewareOptions,
    'offlineFormId' | 'dynamicOfflineEnabled' | 'maxFileSize' | 'shouldPassCsrfAsUrlParameter' | 'onClearFile'
  >
> & { readonly uploadLink?: boolean };

/** A form's store with the upload middleware in its chain, over the scripted server and a fake picker. */
export function createUploadHarness(options: UploadHarnessOptions = {}): UploadHarness {
  // This empties the shared cookie jar, so the multipart cookie below has to be stored after it. A
  // second harness in the same test also resets the client state and jar that the first one uses.
  const context = createTestClient();
  const { server } = context;
  const links = [{ rel: 'update', href: server.updateUrl('attachments'), method: 'POST' }];
  if (options.uploadLink !== false)
    links.push({ rel: 'upload', href: server.origin + UPLOAD_PATH, method: 'POST' });
  // `links` comes after the spread, so it replaces any links in the fixture with ones that point
  // at this server.
  server.addForm('attachments', { ui: { ...attachments, links } });
  storeFromResponse(
    `${server.origin}/web/auth`,
    `__pelornMultipartCsrfToken=${MULTIPART_TOKEN}; Path=/web; Secure`,
  );

  const actions: Action[] = [];
  const picks: PickCall[] = [];
  let builder: BuildFileUploadPatch | undefined;
  let nextId = 0;
  // An action is recorded before it is passed on, so one dispatched further down the chain as a
  // result of it comes later in the list. Anything that is not an object, such as a thunk
  // function, is passed on unrecorded.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as Action);
    return next(action);
  };
  const uploads = createFileUploadMiddleware({
    // Nothing is answered here; the pick waits in `picks` until `answerPick` is called.
    getFileMetadata: (cId, pickerActionId, option, remainingNumberOfSelections, onMetadataReceived) =>
      picks.push({ cId, pickerActionId, option, remainingNumberOfSelections, onMetadataReceived }),
    locale: 'en-US',
    maxFileSize: options.maxFileSize,
    createUploadManager,
    onClearFile: options.onClearFile ?? (() => undefined),
    uiPatchDelay: 1250,
    shouldPassCsrfAsUrlParameter: options.shouldPassCsrfAsUrlParameter ?? false,
    offlineFormId: options.offlineFormId,
    // The assignment yields the new value, so the ids run 1, 2, 3 and start again for each
    // harness.
    getNextSaveRequestId: () => (nextId += 1),
    hostname: server.origin,
    setBuildFileUploadPatchFn: (fn) => {
      builder = fn;
    },
    dynamicOfflineEnabled: options.dynamicOfflineEnabled,
    nativeContainerId: 'container-1',
  });
  // Errors reported to the second callback are dropped; this harness keeps no list of them.
  const store = configureStore(
    (current) => void current.dispatch(reevaluate(context.client, HOST_HEADERS)),
    () => undefined,
    { middleware: [recorder, uploads] },
  );
  return {
    ...context,
    store,
    actions,
    picks,
    patchBuilder: () => builder,
    async open() {
      void store.dispatch(
        evaluate({
          httpClient: context.client,
          initialEndpointUrl: server.formUrl('attachments'),
          customHeaders: HOST_HEADERS,
        }),
      );
      // The dispatch is not awaited, so these turns of the event loop let the load finish before
      // the record is emptied.
      await settleAll();
      server.clear();
      // Emptied in place, since the harness has already given out this same array; afterwards it
      // holds only what follows the opening. `picks` is left as it is.
      actions.length = 0;
    },
    // Leaving `token` out gives the default, while `null` reaches the callback as undefined;
    // passing undefined would bring the default back.
    answerPick(cId, files, token = MULTIPART_TOKEN) {
      // The copy keeps `picks` in order, since `reverse` changes its array. A pick is not removed
      // when answered, so a second call for the same component answers the same pick again unless
      // a newer one has come.
      const pick = [...picks].reverse().find((p) => p.cId === cId);
      if (!pick) throw new Error(`no pick for ${cId}`);
      pick.onMetadataReceived(
        { cId, pickerActionId: pick.pickerActionId, filesToAdd: files },
        store.dispatch,
        store.getState,
        token ?? undefined,
      );
    },
    typesSeen: () => actions.map((a) => a.type),
  };
}

type Node = { get(key: string): unknown } & Iterable<unknown>;

/**
 * Searches depth first and returns the first match, the node itself before its children. Scalars
 * and plain objects end a branch, so a model inside a non-immutable value is not found.
 */
function findModel(node: unknown, cId: string): ComponentModel | undefined {
  if (node === null || typeof node !== 'object' || !isImmutable(node)) return undefined;
  if (ImmutableMap.isMap(node) && (node as Node).get('_cId') === cId) return node as ComponentModel;
  // `valueSeq` serves maps and lists alike, giving the values without their keys.
  for (const child of (node as unknown as { valueSeq(): Iterable<unknown> }).valueSeq()) {
    const found = findModel(child, cId);
    if (found) return found;
  }
  return undefined;
}

/** The component's model as the form shows it (patches laid over). */
export function shownModel(store: ZarnStore, cId: string): ComponentModel {
  // Looked up anew on each call. The result is an immutable snapshot, so call again after a
  // dispatch to see the change.
  const model = findModel(store.getState().client.get('reconciledUi'), cId);
  if (!model) throw new Error(`no component ${cId} on the form`);
  return model;
}

/** The component's events, as its wrapper makes them over the shown model. */
export function eventsOf(store: ZarnStore, cId: string): ComponentEvents {
  // The model is looked up whenever the events ask for it, so one events object keeps up with
  // later changes, and throws once the component has left the form.
  return eventsCreatorForDispatch(store.dispatch)({
    getModel: () => shownModel(store, cId),
  });
}

/** A picked file as the host reports it. */
export function picked(name: string, fields: Partial<PickedFile> = {}): PickedFile {
  // The uuid follows from the name, `a.pdf` giving `uuid-a.pdf`, so two files of the same name
  // need their own `clientUuid` in `fields`, which overrides any default here.
  return {
    clientUuid: `uuid-${name}`,
    fileName: name,
    status: 'READY',
    fileSizeBytes: 1000,
    uri: `file:///picked/${name}`,
    mimeType: 'application/pdf',
    ...fields,
  };
}
