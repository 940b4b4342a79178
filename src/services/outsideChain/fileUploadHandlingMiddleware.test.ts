/*
 * Drives the upload middleware inside a configured store, with a scripted request object in place
 * of the browser's and a scripted server for the form updates. Picking a file puts a blocking
 * request into the queue and a progress patch on the widget; the test then decides when and how
 * the upload ends. Success must release the queue with the document id filled in, while failure or
 * clearing must remove the blocking request. The checks read the queue, the patch, the actions
 * that passed the middleware and the bodies sent to the server.
 */
import { fromJS } from 'immutable';
import { createTestClient, settleAll, type TestClient } from '../../../testing/scriptedServer/testClient';
import { onFileUpload } from '../../runtime/actions/fileUploadActions';
import { evaluationSuccess } from '../../runtime/actions/interfaceActions';
import { reevaluationRequest } from '../../runtime/actions/requestQueueActions';
import { fromJSOverride } from '../../runtime/json/fromJSOverride';
import { emptyUriTemplateTable } from '../../runtime/json/UriTemplateKey';
import { reevaluate } from '../../runtime/protocol/reevaluate';
import { checkMessageTable } from '../../runtime/i18n/checkMessageTable';
import { configureStore } from '../../runtime/store/configureStore';
import {
  fileUploadHandlingMiddleware,
  uploadUrl,
  type UploadRequestObject,
} from './fileUploadHandlingMiddleware';
import { FileUploadMessages } from './fileUploadMessages';

const UPDATE_PATH = '/web/forms/f/update';
const UPLOAD_HREF = 'https://forms.test/web/upload';
/**
 * In bytes and inclusive: 2048 is uploaded, 2049 is refused. The message shows it as 2KB, 2048 /
 * 1024.
 */
const LIMIT = 2048;

/**
 * Stands in for an XMLHttpRequest that does nothing by itself: it keeps what it was given, and the
 * test calls `progress` and `finish` to play the network.
 */
class ScriptedUpload implements UploadRequestObject {
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  body: unknown;
  withCredentials = false;
  aborted = false;
  upload: { onprogress: ((event: { loaded: number }) => void) | null } = { onprogress: null };
  onreadystatechange: (() => void) | null = null;
  readyState = 0;
  status = 0;
  responseText = '';

  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  /**
   * Ends at once with status 0, the same status as a network failure. The middleware therefore
   * can't tell the two apart by status, and the clearing test checks that no error message
   * appears.
   */
  abort() {
    this.aborted = true;
    this.finish(0, '');
  }
  progress(loaded: number) {
    this.upload.onprogress?.({ loaded });
  }
  /**
   * The fields are set before the handler is called, since the handler reads the outcome from
   * them.
   */
  finish(status: number, responseText: string) {
    this.readyState = 4;
    this.status = status;
    this.responseText = responseText;
    this.onreadystatechange?.();
  }
}

function formUi(links: unknown[]) {
  return {
    '#t': 'UiConfig',
    uuid: 'instance',
    containsComponents: true,
    links: [{ rel: 'update', href: `https://forms.test${UPDATE_PATH}`, method: 'POST' }, ...links],
    ui: {
      '#t': 'FormLayout',
      _cId: 'form',
      contents: [
        { '#t': 'FileUploadWidget', _cId: 'doc', saveInto: 'doc', value: null },
        { '#t': 'TextField', _cId: 'note', saveInto: 'note', value: { '#t': 'Text', '#v': '' } },
      ],
    },
  };
}

let test: TestClient;
let restoreFetch: () => void;
let uploads: ScriptedUpload[];
let reached: { type: string; [key: string]: unknown }[];

beforeEach(() => {
  test = createTestClient({ origin: 'https://forms.test', forms: { f: { ui: formUi([]) } } });
  restoreFetch = test.server.install();
  uploads = [];
  reached = [];
});
afterEach(() => restoreFetch());

/**
 * Builds a store with the form already evaluated. Pass `links: []` for a form without an upload
 * link; the default has one.
 */
function mount({ links = [{ rel: 'upload', href: UPLOAD_HREF, method: 'POST' }], token = 'mp-1' } = {}) {
  // Dispatches `reevaluate` with the test client, which is how queued changes reach the scripted
  // server whose requests `sentBodies` reads.
  const store = configureStore(
    (current) => void current.dispatch(reevaluate(test.client, {})),
    () => undefined,
    {
      middleware: [
        fileUploadHandlingMiddleware(
          () => ({ multipartCsrfToken: token }),
          'en-US',
          FileUploadMessages,
          LIMIT,
          () => {
            // Each started upload adds one object, so an empty `uploads` list means the middleware
            // never created a request.
            const upload = new ScriptedUpload();
            uploads.push(upload);
            return upload;
          },
        ),
        () => (next) => (action) => {
          // Sits behind the upload middleware and so records both the actions it lets through and
          // those it dispatches itself.
          reached.push(action as { type: string });
          return next(action);
        },
      ],
    },
  );
  // Brings in the links under test. The server's own copy of the form is built with `formUi([])`
  // and has no upload link.
  store.dispatch(evaluationSuccess(fromJSOverride(formUi(links)), emptyUriTemplateTable(), undefined));
  // Emptied so that the tests see only actions that follow the first evaluation.
  reached.length = 0;
  return store;
}

/**
 * The `id` of null is the gap that a finished upload fills; with an answer of `[{ id: 42 }]` the
 * value is sent with id 42.
 */
const saveRequest = {
  _cId: 'doc',
  label: 'Document',
  value: fromJS({ id: null, '#t': 'CollaborationDocument' }),
  saveInto: 'doc',
};

const pick = (name: string, size: number, encrypted = false) =>
  onFileUpload('doc', { name, size }, encrypted, true, saveRequest);

/**
 * Undefined when the widget has no patch, which is how the clearing test recognises a removed one.
 */
const patchOf = (store: ReturnType<typeof mount>) =>
  store.getState().client.get('patches').get('doc')?.toJS();

const queued = (store: ReturnType<typeof mount>) =>
  store
    .getState()
    .client.get('requestQueue')
    .map((request) => [request._cId, request.blocking])
    .toArray();

/**
 * One list per request, so the outer length shows how many requests were made and the inner one
 * how many updates each carried.
 */
const sentBodies = () =>
  test.server
    .requestsTo(UPDATE_PATH)
    .map((sent) => (sent.json() as { updates: { '#v': { _cId: string; value: unknown }[] } }).updates['#v']);

describe('fileUploadHandlingMiddleware', () => {
  it('uploads a file at exactly the limit, shows progress and sends the document id with the request', async () => {
    const store = mount();
    store.dispatch(pick('Survey.PDF', LIMIT, true));
    // The original action passes first, then the queue is blocked, and only then does the patch
    // appear.
    expect(reached.map((action) => action.type).slice(0, 3)).toEqual([
      'ON_FILE_UPLOAD',
      'ON_BLOCKING_REQUEST',
      'ADD_PATCH',
    ]);
    // The name is split at the extension, whose case is kept here; the error messages show it in
    // lower case, as 'big.jpg' for 'big.Jpg'.
    expect(patchOf(store)).toEqual({ name: 'Survey', extension: 'PDF', loadedBytes: 0, totalBytes: LIMIT });
    expect(queued(store)).toEqual([['doc', true]]);

    const upload = uploads[0]!;
    expect(upload.opened).toEqual(['POST', `${UPLOAD_HREF}?validateExtension=true`]);
    expect(upload.withCredentials).toBe(true);
    // The comparison covers all headers, so a Content-Type set by hand would fail it.
    // XMLHttpRequest derives that header from a form-data body, including the multipart boundary.
    expect(upload.headers).toEqual({ 'X-PELORN-MP-CSRF-TOKEN': 'mp-1', encrypted: 'true' });
    expect([...(upload.body as { keys(): Iterable<string> }).keys()]).toEqual(['fileupload']);

    upload.progress(1024);
    expect(patchOf(store)).toMatchObject({ loadedBytes: 1024 });
    // A change behind the blocking request waits for the upload.
    store.dispatch(
      reevaluationRequest(
        { _cId: 'note', value: fromJS({ '#t': 'Text', '#v': 'n' }), saveInto: 'note' },
        'n',
        '',
        true,
        true,
      ),
    );
    await settleAll();
    // Nothing may be sent yet: the document has no id, and the note change queued behind it must
    // not overtake it.
    expect(sentBodies()).toEqual([]);

    upload.finish(200, JSON.stringify([{ id: 42 }]));
    await settleAll();
    // Both changes leave in a single request, the document first, in the order they were queued.
    expect(sentBodies()).toEqual([
      [
        expect.objectContaining({ _cId: 'doc', value: { id: 42, '#t': 'CollaborationDocument' } }),
        expect.objectContaining({ _cId: 'note' }),
      ],
    ]);
  });

  it('never sends a file above the limit and shows the size message', () => {
    const store = mount();
    store.dispatch(pick('big.Jpg', LIMIT + 1));
    expect(uploads).toEqual([]);
    // The exact list shows that no ON_BLOCKING_REQUEST was dispatched, so a refused file never
    // holds up the queue.
    expect(reached.map((action) => action.type)).toEqual([
      'ON_FILE_UPLOAD',
      'RECORD_CLIENT_METRICS',
      'ADD_PATCH',
    ]);
    expect(reached[1]?.metrics).toEqual({
      key: 'clientmetrics.components.fileUpload.maxFileSizeExceeded.web',
    });
    expect(patchOf(store)).toEqual({
      clientErrors: [{ message: 'The file big.jpg exceeds the maximum size of 2KB' }],
    });
    expect(queued(store)).toEqual([]);
  });

  // A 200 counts as success only with an id in its first item. The server's own message is shown
  // for a 400 alone; the one in the 500 case is ignored in favour of the general text.
  it.each([
    ['a 200 that is not JSON', 200, 'oops', 'The file a.txt could not be uploaded'],
    ['a 200 without a first item', 200, '[]', 'The file a.txt could not be uploaded'],
    ['a 200 whose first item has no id', 200, '[{}]', 'The file a.txt could not be uploaded'],
    ['a 400 with a message', 400, '{"message":"Type not allowed"}', 'Type not allowed'],
    ['a 400 without one', 400, '{}', 'The file a.txt could not be uploaded'],
    ['a 500', 500, '{"message":"ignored"}', 'The file a.txt could not be uploaded'],
    ['a network failure', 0, '', 'The file a.txt could not be uploaded'],
  ])(
    'ends %s as a failure: the blocking request goes, the message shows',
    async (_case, status, body, message) => {
      const store = mount();
      store.dispatch(pick('a.TXT', 10));
      uploads[0]!.finish(status, body);
      await settleAll();
      // A blocking request left behind would hold back every later change of the form.
      expect(queued(store)).toEqual([]);
      expect(patchOf(store)).toEqual({ clientErrors: [{ message }] });
      // A progress event after the end must not turn the error back into a progress display.
      uploads[0]!.progress(5);
      expect(patchOf(store)).toEqual({ clientErrors: [{ message }] });
    },
  );

  it('fails without an upload link before anything is sent', async () => {
    const store = mount({ links: [] });
    store.dispatch(pick('a.txt', 10));
    await settleAll();
    expect(uploads).toEqual([]);
    expect(queued(store)).toEqual([]);
    expect(patchOf(store)).toEqual({ clientErrors: [{ message: 'The file a.txt could not be uploaded' }] });
  });

  it('aborts the upload when the file is cleared, silently, and the late end changes nothing', async () => {
    const store = mount();
    store.dispatch(pick('a.txt', 10));
    // The same widget and save target as the running upload, but with a null value: this is what
    // clearing the file looks like to the middleware.
    const clear = reevaluationRequest(saveRequest, fromJS({ '#t': 'Null' }), null, true, true);
    store.dispatch(clear);
    expect(uploads[0]!.aborted).toBe(true);
    // IN_FLIGHT_REQUEST is filtered out, as it would otherwise mix into the order compared next.
    const cleared = reached.filter((action) => action.type !== 'IN_FLIGHT_REQUEST');
    // The blocking request and the patch go before the clearing change is passed on, so that
    // change isn't queued behind an upload that will never finish.
    expect(cleared.map((action) => action.type).slice(-3)).toEqual([
      'DELETE_BLOCKING_REQUEST',
      'DELETE_PATCH',
      'REEVALUATION_REQUEST',
    ]);
    const before = reached.length;
    uploads[0]!.progress(8);
    await settleAll();
    expect(reached.slice(before).map((action) => action.type)).not.toContain('UPDATE_PATCH');
    expect(patchOf(store)).toBeUndefined();
    // A second clear finds no upload running.
    store.dispatch(clear);
    // Counted over both clears: the one deletion comes from the first, and the second passes
    // without another.
    expect(reached.filter((action) => action.type === 'DELETE_BLOCKING_REQUEST')).toHaveLength(1);
  });

  // The parameter is joined with '?' or, if the link already has a query, with '&'. It is written
  // out for false as well.
  it.each([
    ['https://h/upload', 'https://h/upload?validateExtension=false'],
    ['https://h/upload?tenant=1', 'https://h/upload?tenant=1&validateExtension=false'],
  ])('joins the extension check to %s', (href, url) => {
    expect(uploadUrl(href, false)).toBe(url);
  });
});

describe('FileUploadMessages', () => {
  it('has both texts in every locale with their placeholders', () => {
    expect(checkMessageTable(FileUploadMessages.table)).toEqual([]);
  });
});
