/*
 * Runs whole uploads through the store with a fake host, fake upload requests and a scripted
 * server. A test opens a form, starts a pick through a component's events, plays the host's answer
 * with `answerPick`, and then drives the upload's progress and outcome by hand. Results are read
 * from the shown model, the request queue, the updates the server received and the calls made to
 * the host. Time is faked, so a display change appears after its delay has been advanced and
 * pending promises have settled.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { TypedValues } from '../../../runtime/typedValues';
import { networkStatusChange } from '../../../runtime/actions/errorActions';
import { restorePersistedFileUploadState } from '../../../runtime/actions/fileUploadActions';
import { teardown } from '../../../runtime/actions/environmentActions';
import { onRestorePersistedFileUploadRequest } from '../../../runtime/actions/requestQueueActions';
import { reconcileReevaluation } from '../../../runtime/actions/interfaceActions';
import { saveRequestFromJSON } from '../../../runtime/saveRequest/saveRequestJson';
import { useFakeHost as withFakeHost } from '../../../../testing/fakeHost';
import { withFakeUploads, type FakeUploadRequest } from '../../../../testing/fakeUploadRequest';
import { FAKE_TIMERS, settleAll } from '../../../../testing/scriptedServer/testClient';
import {
  createUploadHarness,
  eventsOf,
  MULTIPART_TOKEN,
  picked,
  shownModel,
  UPLOAD_PATH,
  type UploadHarness,
  type UploadHarnessOptions,
} from '../../../../testing/uploads/uploadHarness';
import { resetFilePickerOptions } from '../pickerOptions';

const host = withFakeHost();
const uploads = withFakeUploads();

beforeEach(() => {
  // Fake timers are installed before a form is opened, so that the timers it sets are ones `flush`
  // can advance.
  jest.useFakeTimers(FAKE_TIMERS);
  resetFilePickerOptions();
});
afterEach(() => jest.useRealTimers());

/**
 * Each call builds a harness with its own store, so one test can open the same form twice to act
 * out a restart.
 */
async function openForm(options: UploadHarnessOptions = {}): Promise<UploadHarness> {
  const h = createUploadHarness(options);
  await h.open();
  return h;
}

const queue = (h: UploadHarness) => h.store.getState().client.get('requestQueue').toArray();
/**
 * The raw patch, undefined when the component has none; `shownModel` gives what the user would
 * see.
 */
const patchOf = (h: UploadHarness, cId: string) => h.store.getState().client.get('patches').get(cId);
/**
 * One inner array per update request, holding that request's changes in order. `[0][0]` is thus
 * the first change of the first request, and tests that care about the changes but not their
 * batching flatten the result.
 */
const updatesOf = (h: UploadHarness) =>
  h.server
    .requestsTo('/web/forms/attachments/update')
    .map((r) => (r.json() as { updates: { '#v': Array<Record<string, unknown>> } }).updates['#v']);

/** Lets a patch trigger and the 1 ms display timer fire. */
async function flush(ms = 0) {
  // Timers run first and promises settle after, so that work started by a timer is finished when
  // this returns. With the default of 0 it mainly settles promises.
  jest.advanceTimersByTime(ms);
  await settleAll();
}

/**
 * The single component takes its pick through a different event from the multiple one below, so
 * both entry points are exercised.
 */
function pickPhoto(h: UploadHarness) {
  eventsOf(h.store, 'photo').onLegacyFileUploadMobile('choose_other_file');
}

function pickDocuments(h: UploadHarness) {
  eventsOf(h.store, 'documents').onFileUploadMobile('choose_other_file');
}

describe('a single upload', () => {
  it('holds one blocking request from the copy notice and begins one upload at the copied notice', async () => {
    const h = await openForm();
    pickPhoto(h);
    // The single component may take one file, hence one remaining selection.
    expect(h.picks).toMatchObject([
      { cId: 'photo', option: 'choose_other_file', remainingNumberOfSelections: 1 },
    ]);
    h.answerPick('photo', [picked('a.png', { status: 'PENDING_COPY' })]);
    // The blocking request is queued while the file is still being copied, which holds its place
    // ahead of later changes; no bytes can be sent yet.
    expect(queue(h)).toMatchObject([{ _cId: 'photo', blocking: true, uuid: 'uuid-a.png' }]);
    expect(uploads().requests).toHaveLength(0);

    // The second notice carries the same uuid, so it must update the known file and start its
    // upload without queueing a second request.
    h.answerPick('photo', [picked('a.png', { status: 'COPIED' })]);
    expect(queue(h)).toHaveLength(1);
    expect(uploads().requests).toHaveLength(1);
    expect(uploads().of('a.png').upload).toMatchObject({
      url: `${h.server.origin}${UPLOAD_PATH}?validateExtension=false`,
      headers: { 'X-PELORN-MP-CSRF-TOKEN': MULTIPART_TOKEN },
      file: { uri: 'file:///picked/a.png', type: 'application/pdf', name: 'a.png' },
    });
  });

  it('shows the file at once, then sends the document id once the server has it', async () => {
    const h = await openForm();
    pickPhoto(h);
    h.answerPick('photo', [picked('a.png')]);
    // The file appears through the 1 ms display timer, so the model is read after one millisecond.
    await flush(1);
    expect(shownModel(h.store, 'photo').toJS()).toMatchObject({
      name: 'a',
      extension: 'PNG',
      totalBytes: 1000,
      value: null,
      isPendingNetwork: false,
    });
    // Later changes wait behind the file's request.
    eventsOf(h.store, 'documents').enqueueReevaluationRequest(null, null);
    // 1000 is the file's whole size, so the request first moves aside to wait for its answer, and
    // then the answer brings document 41.
    uploads().of('a.png').progress(1000).succeed(41);
    await settleAll();
    expect(updatesOf(h)).toHaveLength(1);
    // The photo comes first with its new id, although the other change was enqueued while the
    // upload was still running.
    expect(updatesOf(h)[0]?.[0]).toMatchObject({
      _cId: 'photo',
      value: { '#t': 'CollaborationDocument', id: 41 },
    });
  });

  it('aborts a running upload when cleared, deletes its request and sends the null value', async () => {
    const h = await openForm();
    pickPhoto(h);
    h.answerPick('photo', [picked('a.png')]);
    uploads().of('a.png').progress(300);
    const events = eventsOf(h.store, 'photo');
    // The clearing happens between gaining and losing focus, as it would in the widget; the checks
    // follow after the focus is lost.
    events.onFocusGained();
    events.enqueueReevaluationRequest(TypedValues.Null(), TypedValues.Null(), undefined, {
      forbidRequestSquashing: true,
    });
    events.onFocusLost();
    expect(uploads().of('a.png').aborted).toBe(true);
    expect(shownModel(h.store, 'photo').get('totalBytes')).toBeUndefined();
    // The file's request, known by its uuid, is gone. The one left is the ordinary change to null,
    // which has no uuid.
    expect(queue(h).map((r) => r.uuid)).toEqual([undefined]);
    await settleAll();
    const sent = updatesOf(h);
    expect(sent).toHaveLength(1);
    // A single change reaches the server: the cancelled upload adds none of its own.
    expect(sent[0]).toHaveLength(1);
    expect(sent[0]?.[0]).toMatchObject({ _cId: 'photo' });
    expect(sent[0]?.[0]?.uuid).toBeUndefined();
  });
});

describe('failures', () => {
  it('removes a file the server refused and shows its message; the widget gets its button back', async () => {
    const h = await openForm();
    pickPhoto(h);
    h.answerPick('photo', [picked('a.png')]);
    uploads().of('a.png').respond(500, { message: 'Virus found' });
    // The file's removal and its message are shown through the delayed patch, so the full 1250 ms
    // are advanced before the model is read.
    await flush(1250);
    expect(queue(h)).toHaveLength(0);
    expect(shownModel(h.store, 'photo').toJS()).toMatchObject({
      totalBytes: null,
      clientErrors: [{ message: 'Virus found' }],
    });
  });

  it('keeps the file of an offline form as waiting for the network, with its request held', async () => {
    const h = await openForm({ offlineFormId: 'form-7' });
    // The network must be down as well as the form being offline: the same failure with the
    // network up, in the next test, removes the file.
    h.store.dispatch(networkStatusChange(false));
    pickPhoto(h);
    h.answerPick('photo', [picked('a.png')]);
    uploads().of('a.png').failConnection();
    await flush(1250);
    // The request stays queued and blocking, so that the file keeps its place until it can be sent
    // again.
    expect(queue(h)).toMatchObject([{ uuid: 'uuid-a.png', blocking: true }]);
    expect(shownModel(h.store, 'photo').get('isPendingNetwork')).toBe(true);
  });

  it('online, the same failure removes the file with a message naming it', async () => {
    const h = await openForm({ offlineFormId: 'form-7' });
    pickPhoto(h);
    h.answerPick('photo', [picked('a.png')]);
    // The harness starts online here, so being an offline form is not enough for the file to be
    // kept.
    uploads().of('a.png').failConnection();
    await flush(1250);
    expect(queue(h)).toHaveLength(0);
    expect(shownModel(h.store, 'photo').toJS()).toMatchObject({
      clientErrors: [{ message: 'File a.png could not be uploaded. Please try uploading it again.' }],
    });
  });

  // The limit is written in binary units, 10 * 1024 * 1024 giving 10MB; without a known limit the
  // sentence ends before the size.
  it.each([
    [10 * 1024 * 1024, 'The file big.pdf exceeds the maximum size limit of 10MB'],
    [undefined, 'The file big.pdf exceeds the maximum size limit'],
  ])('a file over the limit %p stores nothing, records the metric and says %p', async (maxFileSize, text) => {
    const h = await openForm({ maxFileSize });
    pickDocuments(h);
    // The host reports the size error in its answer, so the file is turned away before any request
    // is queued or upload built.
    h.answerPick('documents', [picked('big.pdf', { status: 'SIZE_ERROR' })]);
    await flush(1250);
    expect(h.actions).toContainEqual({
      type: 'RECORD_CLIENT_METRICS',
      metrics: { key: 'clientmetrics.component.fileUpload.maxFileSizeExceeded.mobile' },
    });
    expect(queue(h)).toHaveLength(0);
    expect(shownModel(h.store, 'documents').toJS()).toMatchObject({
      value: [],
      clientErrors: [{ message: text }],
    });
  });

  it('the host failing to take a file names it', async () => {
    const h = await openForm();
    pickDocuments(h);
    h.answerPick('documents', [picked('c.pdf', { status: 'INTERNAL_ERROR' })]);
    await flush(1250);
    // The model holds immutable collections, so the expected value is built as a List of Maps and
    // not as plain arrays.
    expect(shownModel(h.store, 'documents').get('clientErrors')).toEqual(
      List([ImmutableMap({ message: 'File c.pdf could not be uploaded. Please try uploading it again.' })]),
    );
  });

  it('a picker answer without files drops the pending pick and the patch', async () => {
    const h = await openForm();
    pickPhoto(h);
    // An empty answer is how a pick ends without files; what the pick had prepared must be undone,
    // patch included.
    h.answerPick('photo', []);
    expect(patchOf(h, 'photo')).toBeUndefined();
    expect(h.typesSeen()).toContain('DELETE_PATCH');
  });
});

describe('the outcome of an upload answer', () => {
  // Each row gives the fake answer and what must come of it: a number is the document id sent to
  // the server, a text is the error shown. The server's own message is used when it can be read; a
  // 200 without a usable document counts as a failure and gets the message naming the file.
  it.each<[string, (r: FakeUploadRequest) => void, string | number]>([
    ['a document', (r) => r.succeed(9), 9],
    [
      '200 without "id"',
      (r) => r.respond(200, [{}]),
      'File a.pdf could not be uploaded. Please try uploading it again.',
    ],
    [
      '200 that is no JSON',
      (r) => r.respond(200, '<html/>'),
      'File a.pdf could not be uploaded. Please try uploading it again.',
    ],
    ['500 with a message', (r) => r.respond(500, { message: 'Too late' }), 'Too late'],
    [
      '500 with a page',
      (r) => r.respond(500, '<html>oops</html>'),
      'File a.pdf could not be uploaded. Please try uploading it again.',
    ],
    [
      'no answer',
      (r) => r.failConnection(),
      'File a.pdf could not be uploaded. Please try uploading it again.',
    ],
  ])('%s', async (_name, answer, expected) => {
    const h = await openForm();
    pickPhoto(h);
    h.answerPick('photo', [picked('a.pdf')]);
    answer(uploads().of('a.pdf'));
    await flush(1250);
    const model = shownModel(h.store, 'photo');
    // The two outcomes exclude each other: a document is sent in an update, while a failure shows
    // its message and sends nothing.
    if (typeof expected === 'number') {
      expect(updatesOf(h)[0]?.[0]).toMatchObject({ value: { id: expected } });
    } else {
      expect(model.getIn(['clientErrors', 0, 'message'])).toBe(expected);
      expect(updatesOf(h)).toHaveLength(0);
    }
  });

  it('an aborted request reports nothing', async () => {
    const h = await openForm();
    pickPhoto(h);
    h.answerPick('photo', [picked('a.pdf')]);
    // Teardown aborts the running upload, and that abort must not be handled like a failed upload.
    h.store.dispatch(teardown());
    expect(uploads().of('a.pdf').aborted).toBe(true);
    expect(h.typesSeen()).not.toContain('DELETE_TAGGED_REQUEST');
  });
});

describe('the upload queue', () => {
  it('starts the next file once the current one sent its bytes, and skips cancelled ones', async () => {
    const h = await openForm();
    pickDocuments(h);
    h.answerPick('documents', [picked('a.pdf'), picked('b.pdf'), picked('c.pdf')]);
    expect(uploads().sentNames()).toEqual(['a.pdf']);
    // 400 of 1000 bytes still occupies the sending place, so B has to wait; at 1000 A moves aside
    // and B starts before A is answered.
    uploads().of('a.pdf').progress(400);
    expect(uploads().sentNames()).toEqual(['a.pdf']);
    uploads().of('a.pdf').progress(1000);
    expect(uploads().sentNames()).toEqual(['a.pdf', 'b.pdf']);
    // C is removed while it waits: its request is skipped when its turn comes.
    await flush(1);
    // The list mirrors the shown files, with null in the place of the one being removed, here C.
    eventsOf(h.store, 'documents').enqueueReevaluationRequest(undefined, List(['a', 'b', null]), undefined, {
      forbidRequestSquashing: true,
    });
    expect(uploads().of('c.pdf').aborted).toBe(true);
    // B's last byte frees the sending place and C's turn comes. Its request is already aborted, so
    // the queue passes over it and the sent names stay at two.
    uploads().of('b.pdf').progress(1000);
    expect(uploads().sentNames()).toEqual(['a.pdf', 'b.pdf']);
    // A's answer arrives after B started.
    uploads().of('a.pdf').succeed(1);
    uploads().of('b.pdf').succeed(2);
    await settleAll();
    const lists = updatesOf(h)
      .flat()
      .map((r) => (r.value as { '#v': Array<{ documentId: { id: number } }> })['#v']);
    // The first two lists belong to A and B. The third comes from C's removal and repeats the two
    // files that remain.
    expect(lists.map((files) => files.map((f) => f.documentId.id))).toEqual([[1], [1, 2], [1, 2]]);
  });
});

describe('patch timing', () => {
  it('shows progress at the first report, at most once per 1250 ms, and 1250 ms after the last', async () => {
    const h = await openForm();
    pickPhoto(h);
    h.answerPick('photo', [picked('a.pdf', { fileSizeBytes: 10000 })]);
    // The patch that shows the picked file is let through first, so `before` counts it and later
    // differences come from progress alone.
    await flush(1);
    const patches = () => h.actions.filter((a) => a.type === 'ADD_PATCH').length;
    const before = patches();
    const request = uploads().of('a.pdf');
    request.progress(100);
    expect(patches()).toBe(before + 1);
    // Four reports at 300, 600, 900 and 1200 ms fall inside the waiting time, so none adds a
    // patch.
    for (let i = 1; i <= 4; i += 1) {
      jest.advanceTimersByTime(300);
      request.progress(100 + i * 100);
    }
    expect(patches()).toBe(before + 1);
    // The wait is measured from the last report: at 1249 ms after it nothing has changed, and one
    // more millisecond shows the latest value, 100 + 4 * 100 = 500.
    jest.advanceTimersByTime(1249);
    expect(patches()).toBe(before + 1);
    jest.advanceTimersByTime(1);
    expect(patches()).toBe(before + 2);
    expect(shownModel(h.store, 'photo').get('loadedBytes')).toBe(500);
  });

  it('two components picked together both show their files', async () => {
    const h = await openForm();
    pickPhoto(h);
    pickDocuments(h);
    // Both answers arrive before the display timer fires, so each component's patch must survive
    // the other's.
    h.answerPick('photo', [picked('a.png')]);
    h.answerPick('documents', [picked('b.pdf')]);
    await flush(1);
    expect(shownModel(h.store, 'photo').get('name')).toBe('a');
    expect(shownModel(h.store, 'documents').getIn(['value', 0, 'name'])).toBe('b');
  });
});

describe('an offline form', () => {
  const stored = () => host().callsTo('OfflineFormModule', 'persistFileUploadState');
  // The second argument is the whole state as JSON text, so the last call alone tells what a later
  // opening would find.
  const lastStored = () => JSON.parse(String(stored().at(-1)?.args[1])) as Record<string, unknown>;

  it('stores the state at each step; progress is never stored', async () => {
    const h = await openForm({ offlineFormId: 'form-7' });
    // Opening an offline form already writes once, an empty state, so later checks compare counts
    // and do not start from zero.
    expect(stored().at(-1)?.args).toEqual(['form-7', '{}']);
    pickPhoto(h);
    const afterPick = stored().length;
    h.answerPick('photo', [picked('a.png', { fileSizeBytes: 2000 })]);
    const afterAnswer = stored().length;
    expect(afterAnswer).toBeGreaterThan(afterPick);
    // Progress changes the state in memory, but no write may follow even after the display delay.
    uploads().of('a.png').progress(500);
    await flush(1250);
    expect(stored()).toHaveLength(afterAnswer);
    expect(host().callsTo('OfflineFormModule', 'persistSaveRequest')).toHaveLength(1);
    // The write caused by the answer holds the full entry, which is why `loadedBytes` of 500
    // appears in it although the progress report itself wrote nothing.
    uploads().of('a.png').succeed(77);
    expect(host().callsTo('OfflineFormModule', 'updateSaveRequest')[0]?.args[2]).toBe('uuid-a.png');
    // The kept save request still has its null id from the pick; the new document id stands in the
    // file's metadata, and the request has been updated separately in the host.
    expect(lastStored()).toEqual({
      photo: {
        fileMetadataValue: [
          {
            clientUuid: 'uuid-a.png',
            fileName: 'a.png',
            extension: 'PNG',
            loadedBytes: 500,
            name: 'a',
            fileSizeBytes: 2000,
            documentId: { '#t': 'CollaborationDocument', id: 77 },
            uri: 'file:///picked/a.png',
            mimeType: 'application/pdf',
            status: 'UPLOADED',
            hasBlockingRequest: false,
          },
        ],
        pickerActionIds: [],
        isSingleFileUpload: true,
        uploadLink: {
          baseURL: `${h.server.origin}${UPLOAD_PATH}`,
          shouldPassCsrfAsUrlParameter: false,
          validateExtension: false,
        },
        saveRequest: {
          _cId: 'photo',
          label: 'Photo',
          model: {
            '#t': 'FileUploadWidget',
            _cId: 'photo',
            label: 'Photo',
            uploadLabel: 'Upload photo',
            acceptedTypes: ['IMAGE'],
            value: null,
            saveInto: ['photo'],
          },
          value: { id: null, '#t': 'CollaborationDocument' },
          saveInto: ['photo'],
        },
      },
    });
  });

  describe('what each step stores', () => {
    // Written out in full because the table of cases is built before any harness exists to ask for
    // its origin.
    const LINK = {
      baseURL: 'https://forms.example.test/web/uploads',
      shouldPassCsrfAsUrlParameter: false,
      validateExtension: false,
    };
    // Matches an object by the given fields and ignores the rest, so a row names just what its
    // step should change. The cast to unknown keeps the matcher's loose type out of the table.
    const entry = (fields: Record<string, unknown>) => expect.objectContaining(fields) as unknown;
    const file = entry;
    // Empties the single component with a null value between gaining and losing focus, the same
    // sequence as in the clearing test above.
    const clearPhoto = (h: UploadHarness) => {
      const events = eventsOf(h.store, 'photo');
      events.onFocusGained();
      events.enqueueReevaluationRequest(TypedValues.Null(), TypedValues.Null(), undefined, {
        forbidRequestSquashing: true,
      });
      events.onFocusLost();
    };
    // `list` has one place per shown file, with null where a file is removed.
    const removeDocument = (h: UploadHarness, list: unknown[]) =>
      eventsOf(h.store, 'documents').enqueueReevaluationRequest(undefined, List(list), undefined, {
        forbidRequestSquashing: true,
      });
    // Builds the required-value patch for the shown model. It gets the store's dispatch, so the
    // call can also change the stored upload state.
    const requiredCheck = (h: UploadHarness, cId: string) =>
      h.patchBuilder()?.(cId, 'en-US', shownModel(h.store, cId), 1250, h.store.dispatch);
    // A state kept by an earlier opening of the form: a file sent, one waiting for the network, messages.
    const KEPT = {
      documents: {
        fileMetadataValue: [
          {
            clientUuid: 'uuid-j.pdf',
            fileName: 'j.pdf',
            extension: 'PDF',
            name: 'j',
            fileSizeBytes: 1000,
            documentId: { '#t': 'CollaborationDocument', id: 12 },
            uri: 'file:///picked/j.pdf',
            mimeType: 'application/pdf',
            status: 'UPLOADED',
            hasBlockingRequest: false,
          },
          {
            clientUuid: 'uuid-k.pdf',
            fileName: 'k.pdf',
            extension: 'PDF',
            name: 'k',
            fileSizeBytes: 1000,
            uri: 'file:///picked/k.pdf',
            mimeType: 'application/pdf',
            status: 'PENDING_NETWORK',
            hasBlockingRequest: true,
          },
        ],
        isSingleFileUpload: false,
        pickerActionIds: [],
        uploadLink: LINK,
        clientErrors: [{ message: 'Virus found' }],
      },
      photo: { clientErrors: [{ message: 'Too big' }], fileMetadataValue: [] },
    };
    const nothing = () => undefined;
    const anyText = expect.any(String) as unknown;

    // Each row has a name, the arrangement, the step under test, the number of writes that step
    // makes and the last state written. 'some' asks for at least one write where the exact number
    // is not part of the rule. The writes of the arrangement are not counted.
    it.each<[string, (h: UploadHarness) => unknown, (h: UploadHarness) => unknown, number | 'some', unknown]>(
      [
        [
          'a first pick: the new entry, then the pick in one write',
          nothing,
          pickPhoto,
          2,
          {
            photo: {
              fileMetadataValue: [],
              pickerActionIds: [anyText],
              isSingleFileUpload: true,
              uploadLink: LINK,
              saveRequest: entry({
                _cId: 'photo',
                value: { id: null, '#t': 'CollaborationDocument' },
              }),
            },
          },
        ],
        [
          'a further pick: one write',
          (h) => {
            // With a file already held the entry exists, so the next pick needs one write, against
            // two for a first pick, and the file being copied must survive it.
            pickDocuments(h);
            h.answerPick('documents', [picked('a.pdf', { status: 'PENDING_COPY' })]);
          },
          pickDocuments,
          1,
          {
            documents: entry({
              pickerActionIds: [expect.any(String)],
              fileMetadataValue: [file({ clientUuid: 'uuid-a.pdf', status: 'PENDING_COPY' })],
            }),
          },
        ],
        [
          'a failure online: the file removed and its message added',
          (h) => {
            // The state is checked without advancing time: the stored message must not wait for
            // the display delay.
            pickPhoto(h);
            h.answerPick('photo', [picked('a.png')]);
          },
          () => uploads().of('a.png').respond(500, { message: 'Virus found' }),
          'some',
          { photo: entry({ fileMetadataValue: [], clientErrors: [{ message: 'Virus found' }] }) },
        ],
        [
          'a failure offline without network: the file kept as waiting',
          (h) => {
            // The network goes down before the pick, so the failure is met offline: one write
            // changes the status, and the request stays blocking.
            h.store.dispatch(networkStatusChange(false));
            pickPhoto(h);
            h.answerPick('photo', [picked('a.png')]);
          },
          () => uploads().of('a.png').failConnection(),
          1,
          {
            photo: entry({
              fileMetadataValue: [file({ status: 'PENDING_NETWORK', hasBlockingRequest: true })],
            }),
          },
        ],
        [
          'a success: the document, then the released request',
          (h) => {
            // The step reports all bytes and then the answer. Since progress writes nothing, both
            // counted writes come from the answer.
            pickPhoto(h);
            h.answerPick('photo', [picked('a.png')]);
          },
          () => uploads().of('a.png').progress(1000).succeed(5),
          2,
          {
            photo: entry({
              fileMetadataValue: [
                file({
                  status: 'UPLOADED',
                  documentId: { '#t': 'CollaborationDocument', id: 5 },
                  hasBlockingRequest: false,
                }),
              ],
            }),
          },
        ],
        [
          'clearing a single file still being copied: the empty list',
          (h) => {
            // The file is still being copied, so there is no upload to abort; clearing must empty
            // the list all the same.
            pickPhoto(h);
            h.answerPick('photo', [picked('a.png', { status: 'PENDING_COPY' })]);
          },
          clearPhoto,
          'some',
          { photo: entry({ fileMetadataValue: [] }) },
        ],
        [
          'removing one of two files: the other and a placeholder',
          (h) => {
            // A is still unanswered when B is removed. B's place is taken by an entry with a uuid
            // of its own that blocks, so the removal keeps its order behind A.
            pickDocuments(h);
            h.answerPick('documents', [picked('a.pdf'), picked('b.pdf')]);
          },
          (h) => removeDocument(h, ['a', null]),
          'some',
          {
            documents: entry({
              fileMetadataValue: [
                file({ clientUuid: 'uuid-a.pdf' }),
                { clientUuid: anyText, status: 'DELETE_REQUEST', hasBlockingRequest: true },
              ],
            }),
          },
        ],
        [
          'a required check without a file: the new entry, then the message',
          nothing,
          (h) => requiredCheck(h, 'photo'),
          2,
          {
            photo: {
              fileMetadataValue: [],
              pickerActionIds: [],
              isSingleFileUpload: true,
              requiredMessage: [{ message: 'A value is required' }],
            },
          },
        ],
        [
          'a file after a required check: the message cleared',
          (h) => {
            // The check runs before the pick, so the entry starts with a message that the file
            // then has to clear; the key stays, with an empty list.
            requiredCheck(h, 'photo');
            pickPhoto(h);
          },
          async (h) => {
            // The millisecond lets the display patch run, so the state compared is the one after
            // the file is shown.
            h.answerPick('photo', [picked('a.png', { status: 'PENDING_COPY' })]);
            await flush(1);
          },
          'some',
          { photo: entry({ requiredMessage: [], fileMetadataValue: [file({ clientUuid: 'uuid-a.png' })] }) },
        ],
        [
          'nothing pending after the answer: the entry dropped',
          async (h) => {
            // The picked file is shown before the step begins, so the writes counted afterwards
            // belong to its completion.
            pickPhoto(h);
            h.answerPick('photo', [picked('a.png')]);
            await flush(1);
          },
          async () => {
            uploads().of('a.png').progress(1000).succeed(5);
            await flush(); // the released request goes
            await flush(1); // its answer is laid into the form
          },
          'some',
          {},
        ],
        [
          'nothing pending but a message: the entry reduced to it',
          async (h) => {
            // One file fails and the other is taken in the same answer, so the entry has both a
            // message and work in progress.
            pickDocuments(h);
            h.answerPick('documents', [picked('bad.pdf', { status: 'INTERNAL_ERROR' }), picked('good.pdf')]);
            await flush(1);
          },
          async () => {
            // Once the good file's request has been answered, nothing is pending; the entry
            // shrinks to the message and an empty list, where a component without messages loses
            // its entry.
            uploads().of('good.pdf').progress(1000).succeed(6);
            await flush();
            await flush(1);
          },
          'some',
          {
            documents: {
              clientErrors: [
                { message: 'File bad.pdf could not be uploaded. Please try uploading it again.' },
              ],
              fileMetadataValue: [],
            },
          },
        ],
        [
          'a restore: what was kept, with the validations of the form, in one write',
          nothing,
          (h) =>
            h.store.dispatch(
              restorePersistedFileUploadState(JSON.stringify(KEPT), {
                documents: { validations: [{ message: 'Too many files' }] },
              }),
            ),
          1,
          {
            documents: { ...KEPT.documents, serverValidations: [{ message: 'Too many files' }] },
            photo: KEPT.photo,
          },
        ],
        [
          'a teardown: nothing',
          (h) => {
            // An upload is under way at teardown. Writing at this point would replace the state
            // that the next opening is to restore.
            pickPhoto(h);
            h.answerPick('photo', [picked('a.png')]);
          },
          (h) => h.store.dispatch(teardown()),
          0,
          undefined,
        ],
      ],
    )('%s', async (_name, arrange, step, writes, last) => {
      const h = await openForm({ offlineFormId: 'form-7' });
      await arrange(h);
      // Taken after the arrangement, so that `slice` keeps just the writes of the step.
      const before = stored().length;
      // Awaiting works for the plain steps too, since a value that is no promise is passed
      // through.
      await step(h);
      const texts = stored()
        .slice(before)
        .map((call) => JSON.parse(String(call.args[1])) as unknown);
      if (writes === 'some') expect(texts.length).toBeGreaterThan(0);
      else expect(texts).toHaveLength(writes);
      // With no writes the array is empty and `at(-1)` is undefined, which is what the teardown
      // row expects.
      expect(texts.at(-1)).toEqual(last);
    });
  });

  it('a form that is not kept offline stores nothing and gives its requests no offline id', async () => {
    const h = await openForm();
    pickPhoto(h);
    h.answerPick('photo', [picked('a.png')]);
    // Without a method name the call count covers the whole module, so no kind of offline storage
    // may be used.
    expect(host().callsTo('OfflineFormModule')).toEqual([]);
    expect(queue(h)[0]?.offlineRequestId).toBeUndefined();
  });

  it('in dynamic offline mode the host keeps the file and only a removed document reaches it', async () => {
    // The host's reply is set before the pick, since the file is handed over as soon as the pick
    // is answered; it gives the id 501 through the callback.
    host().answer('OfflineFormModule', 'uploadFileOffline', (_id, _c, _file, callback) =>
      (callback as (id: unknown) => void)(501),
    );
    const h = await openForm({ offlineFormId: 'form-7', dynamicOfflineEnabled: true });
    pickDocuments(h);
    h.answerPick('documents', [picked('a.pdf')]);
    await flush(1);
    // The file goes to the host and not to an upload request, and its status says so.
    expect(uploads().requests).toHaveLength(0);
    expect(shownModel(h.store, 'documents').getIn(['value', 0, 'status'])).toBe('OFFLINE_UPLOADED');
    eventsOf(h.store, 'documents').enqueueReevaluationRequest(undefined, List([null]), undefined, {
      forbidRequestSquashing: true,
    });
    const calls = host()
      .callsTo('OfflineFormModule')
      .map((c) => c.method);
    // The exact list also proves that neither the upload state nor a save request was stored in
    // this mode.
    expect(calls).toEqual(['uploadFileOffline', 'persistDeletedFileId']);
  });

  it('a host that cannot keep files fails the upload for good', async () => {
    // The host is removed before the form opens, so handing over the file fails. Unlike a lost
    // connection, this does not leave the file waiting: its request goes and an error is shown.
    host().uninstall();
    const h = await openForm({ offlineFormId: 'form-7', dynamicOfflineEnabled: true });
    pickPhoto(h);
    h.answerPick('photo', [picked('a.png')]);
    await flush(1250);
    expect(shownModel(h.store, 'photo').getIn(['clientErrors', 0, 'message'])).toBe(
      'File could not be uploaded. Please try uploading it again.',
    );
    expect(queue(h)).toHaveLength(0);
  });

  it('restores the stored files, resumes them when the network returns and releases their requests', async () => {
    const first = await openForm({ offlineFormId: 'form-7' });
    first.store.dispatch(networkStatusChange(false));
    pickPhoto(first);
    first.answerPick('photo', [picked('a.png')]);
    uploads().of('a.png').failConnection();
    // The state is read while the first form is still open, after the failure has marked the file
    // as waiting.
    const text = String(stored().at(-1)?.args[1]);
    // The save request is stored apart from the upload state, so it is read from its own host call
    // and rebuilt from JSON.
    const request = saveRequestFromJSON(
      JSON.parse(String(host().callsTo('OfflineFormModule', 'persistSaveRequest')[0]?.args[1])),
    );
    first.store.dispatch(teardown());

    const h = await openForm({ offlineFormId: 'form-7' });
    // The second form starts offline, so the restored file is shown as waiting and is not sent at
    // once.
    h.store.dispatch(networkStatusChange(false));
    // The request goes back into the queue before the state, whose file entry says that it has a
    // blocking request.
    if (request) h.store.dispatch(onRestorePersistedFileUploadRequest(request));
    h.store.dispatch(restorePersistedFileUploadState(text, { photo: { validations: [] } }));
    await flush(1);
    expect(shownModel(h.store, 'photo').toJS()).toMatchObject({ name: 'a', isPendingNetwork: true });
    // The fake uploads are shared by both forms, so the count already includes the first form's
    // attempt; the check is for exactly one more.
    const sentBefore = uploads().requests.length;

    // The network flaps: each file is sent once.
    h.store.dispatch(networkStatusChange(true));
    // Going down and up again before anything has settled must not start a second upload of the
    // same file.
    h.store.dispatch(networkStatusChange(false));
    h.store.dispatch(networkStatusChange(true));
    await settleAll();
    expect(uploads().requests).toHaveLength(sentBefore + 1);
    uploads().of('a.png').succeed(88);
    await settleAll();
    expect(updatesOf(h)[0]?.[0]).toMatchObject({ _cId: 'photo', value: { id: 88 } });
  });

  it('a single component kept with only its message shows it again, and takes its next file as one file', async () => {
    const h = await openForm({ offlineFormId: 'form-7' });
    // The entry has no `isSingleFileUpload`, as a state reduced to its message does not keep it.
    // The next pick must still be handled as a single file.
    const kept = { photo: { clientErrors: [{ message: 'Too big' }], fileMetadataValue: [] } };
    h.store.dispatch(restorePersistedFileUploadState(JSON.stringify(kept), {}));
    await flush(1);
    expect(shownModel(h.store, 'photo').toJS()).toMatchObject({
      value: null,
      clientErrors: [{ message: 'Too big' }],
    });
    pickPhoto(h);
    h.answerPick('photo', [picked('a.png')]);
    await flush(1);
    // Name and size stand directly in the model and the value sent below is one document, not a
    // list, which shows the single-file form was used.
    expect(shownModel(h.store, 'photo').toJS()).toMatchObject({ name: 'a', totalBytes: 1000 });
    uploads().of('a.png').progress(1000).succeed(41);
    await settleAll();
    expect(updatesOf(h)[0]?.[0]).toMatchObject({
      _cId: 'photo',
      value: { '#t': 'CollaborationDocument', id: 41 },
    });
  });

  it('a text that is no JSON restores nothing', async () => {
    const h = await openForm({ offlineFormId: 'form-7' });
    // The dispatch must not throw on the broken text; the component is left without a patch.
    h.store.dispatch(restorePersistedFileUploadState('{not json', {}));
    expect(patchOf(h, 'photo')).toBeUndefined();
  });
});

describe('the required-value patch', () => {
  // A component's own required message is used when it has one; undefined falls back to the
  // standard sentence.
  it.each([
    ['photo', undefined, 'A value is required'],
    ['documents', 'Attach at least one file', 'Attach at least one file'],
  ])('%s without a file says %p', async (cId, requiredMessage, text) => {
    const h = await openForm({ offlineFormId: 'form-7' });
    // The message is set on a copy of the shown model, since immutable collections are not changed
    // in place; the form itself is untouched.
    const model = shownModel(h.store, cId).set('requiredMessage', requiredMessage);
    const patch = h.patchBuilder()?.(cId, 'en-US', model, 1250, h.store.dispatch) as ImmutableMap<
      string,
      unknown
    >;
    expect(patch.getIn(['validations', 0, 'message'])).toBe(text);
    // The message stays until a file is picked.
    h.store.dispatch(reconcileReevaluation(h.server.currentUi('attachments') as never, undefined));
    expect(h.typesSeen()).not.toContain('DELETE_PATCH');
  });

  it('a component whose model has a value gives no patch', async () => {
    const h = await openForm({ offlineFormId: 'form-7' });
    // Document 3 is already in the model, so the requirement is met without any upload having
    // taken place.
    const model = shownModel(h.store, 'photo').set(
      'value',
      ImmutableMap({ '#t': 'CollaborationDocument', id: 3 }),
    );
    expect(h.patchBuilder()?.('photo', 'en-US', model, 1250, h.store.dispatch)).toBeUndefined();
  });

  it('is dropped as soon as a file is picked', async () => {
    const h = await openForm({ offlineFormId: 'form-7' });
    h.patchBuilder()?.('photo', 'en-US', shownModel(h.store, 'photo'), 1250, h.store.dispatch);
    pickPhoto(h);
    // Copying has just begun, yet this is enough to drop the message: the requirement counts a
    // picked file, not an uploaded one.
    h.answerPick('photo', [picked('a.png', { status: 'PENDING_COPY' })]);
    await flush(1);
    // The validations are an empty list and not absent, so the message from the earlier check is
    // overridden.
    expect(shownModel(h.store, 'photo').get('validations')).toEqual(List());
  });
});

describe('the upload URL', () => {
  // In the URL the token is encoded, `&`, `#` and `+` becoming %26, %23 and %2B, while the header
  // carries it as it is, whether or not it is in the URL. An existing query is kept in front. A
  // null token gives neither parameter nor header.
  it.each([
    [false, 'tok&#+', '', '?validateExtension=false', 'tok&#+'],
    [true, 'tok&#+', '', '?pelorn_mp_csrf=tok%26%23%2B&validateExtension=false', 'tok&#+'],
    [true, 'tok', '?site=1', '?site=1&pelorn_mp_csrf=tok&validateExtension=false', 'tok'],
    [true, null, '', '?validateExtension=false', undefined],
  ])('parameter %p, token %p, query %p', async (inUrl, token, query, expected, header) => {
    // The harness is built without `openForm` because the form's links must be replaced before it
    // is opened.
    const h = createUploadHarness({ shouldPassCsrfAsUrlParameter: inUrl });
    h.server.addForm('attachments', {
      ui: {
        ...(h.server.currentUi('attachments') as Record<string, unknown>),
        links: [
          { rel: 'update', href: h.server.updateUrl('attachments'), method: 'POST' },
          { rel: 'upload', href: `${h.server.origin}${UPLOAD_PATH}${query}`, method: 'POST' },
        ],
      },
    });
    await h.open();
    pickPhoto(h);
    // The token comes with the pick's answer, as the third argument, so each row can set its own.
    h.answerPick('photo', [picked('a.png')], token);
    const upload = uploads().of('a.png').upload;
    expect(upload.url).toBe(`${h.server.origin}${UPLOAD_PATH}${expected}`);
    expect(uploads().of('a.png').header('X-PELORN-MP-CSRF-TOKEN')).toBe(header);
  });

  it('without an upload link the upload fails as a failure', async () => {
    const h = await openForm({ uploadLink: false });
    pickPhoto(h);
    h.answerPick('photo', [picked('a.png')]);
    // A request is still created without the link, so the failure takes the usual path and its
    // message names the file.
    uploads().of('a.png').failConnection();
    await flush(1250);
    expect(shownModel(h.store, 'photo').getIn(['clientErrors', 0, 'message'])).toMatch(/a.png/);
  });
});

describe('a multiple upload', () => {
  it('releases requests in file order, each carrying the files with documents up to its own', async () => {
    const h = await openForm();
    pickDocuments(h);
    h.answerPick('documents', [picked('a.pdf'), picked('b.pdf'), picked('c.pdf')]);
    uploads().of('a.pdf').progress(1000);
    uploads().of('b.pdf').progress(1000);
    // C is answered first, but its change must wait, since A and B stand before it.
    uploads().of('c.pdf').progress(1000).succeed(3);
    uploads().of('a.pdf').succeed(1);
    await settleAll();
    const ids = () =>
      updatesOf(h)
        .flat()
        .map((r) =>
          (r.value as { '#v': Array<{ documentId: { id: number } }> })['#v'].map((f) => f.documentId.id),
        );
    // A's answer releases A alone: B, still unanswered, holds back C's finished document.
    expect(ids()).toEqual([[1]]);
    uploads().of('b.pdf').succeed(2);
    await settleAll();
    // B's answer releases two changes. B's list stops at its own file and does not take in 3,
    // though C's document was known by then.
    expect(ids()).toEqual([[1], [1, 2], [1, 2, 3]]);
  });

  it('two removals while an earlier file uploads leave one placeholder request', async () => {
    const h = await openForm();
    pickDocuments(h);
    h.answerPick('documents', [picked('a.pdf'), picked('b.pdf'), picked('c.pdf')]);
    await flush(1);
    const remove = (list: unknown[]) =>
      eventsOf(h.store, 'documents').enqueueReevaluationRequest(undefined, List(list), undefined, {
        forbidRequestSquashing: true,
      });
    remove(['a', 'b', null]);
    // The list follows what is shown after the first removal: C is gone already, so null stands
    // for B.
    remove(['a', null]);
    const placeholders = queue(h).filter(
      (r) => !['uuid-a.pdf', 'uuid-b.pdf', 'uuid-c.pdf'].includes(r.uuid ?? ''),
    );
    expect(placeholders).toHaveLength(1);
    // A's request stays in front and one placeholder follows it; the requests of B and C are gone,
    // and the two removals share that placeholder.
    expect(queue(h).map((r) => r.uuid)).toEqual(['uuid-a.pdf', placeholders[0]?.uuid]);
    // The placeholder is not shown as a file, so the list has A alone.
    expect(shownModel(h.store, 'documents').get('value')).toHaveProperty('size', 1);
  });

  it('a copied notice for a file removed while it was copied changes nothing', async () => {
    const h = await openForm();
    pickDocuments(h);
    h.answerPick('documents', [picked('a.pdf', { status: 'PENDING_COPY' })]);
    await flush(1);
    // The file is removed while its copy is still running, so the host's later notice speaks of a
    // uuid no longer held.
    eventsOf(h.store, 'documents').enqueueReevaluationRequest(undefined, List([null]), undefined, {
      forbidRequestSquashing: true,
    });
    expect(host().callsTo('FilePickerModule')).toEqual([]);
    h.answerPick('documents', [picked('a.pdf', { status: 'COPIED' })]);
    // The late notice must not bring the file back or start an upload for it.
    expect(uploads().requests).toHaveLength(0);
  });

  it('keeps its messages after a later successful upload, until the form is reset', async () => {
    const h = await openForm();
    pickDocuments(h);
    h.answerPick('documents', [picked('bad.pdf', { status: 'INTERNAL_ERROR' })]);
    // A second pick is started because the first was used up by the failed answer.
    pickDocuments(h);
    h.answerPick('documents', [picked('good.pdf')]);
    uploads().of('good.pdf').progress(1000).succeed(4);
    await flush(1250);
    // Success of the second file does not clear the first one's error, which the user may not have
    // read yet.
    expect(shownModel(h.store, 'documents').get('clientErrors')).toHaveProperty('size', 1);
  });
});
