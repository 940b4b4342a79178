/*
 * Drives one form with a photo and a document widget through the upload flow, with a scripted
 * server, a fake native host and fake upload requests around the mounted container. A press on a
 * sheet's option leads to a pickFiles call on the host, hostPicks answers that call with files,
 * and the test then advances their uploads by hand until the ids show up in the form's update
 * requests. The steps depend on their order: hostPicks answers the latest pickFiles call, so one
 * pick must be answered before the next begins.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import attachments from '../../../testing/fixtures/forms/attachments.json';
import { storeFromResponse } from '../../../testing/cookieManagerStandIn';
import { useFakeHost as withFakeHost } from '../../../testing/fakeHost';
import { withFakeUploads } from '../../../testing/fakeUploadRequest';
import { createTestClient, settleAll, type TestClient } from '../../../testing/scriptedServer/testClient';
import { FORM_COMPOSITION } from '../../../testing/composition';
import { ZarnContainer } from '../../runtime/container/ZarnContainer';
import { resetFilePickerOptions } from './pickerOptions';

const host = withFakeHost();
const uploads = withFakeUploads();
let test: TestClient;
let restoreFetch: () => void;

beforeEach(() => {
  resetFilePickerOptions();
  test = createTestClient({ origin: 'https://forms.test' });
  const { server } = test;
  // The links come after the spread, so they replace any that the fixture has. The upload link
  // keeps the server's https origin, because uploadRequestFor withholds the token from a link of
  // another origin or over plain http.
  server.addForm('attachments', {
    ui: {
      ...attachments,
      links: [
        { rel: 'update', href: server.updateUrl('attachments'), method: 'POST' },
        { rel: 'upload', href: `${server.origin}/web/uploads`, method: 'POST' },
      ],
    },
  });
  // The jar refuses a Secure cookie from an http URL, so the https origin above is needed.
  // Path=/web covers /web/uploads as well as /web/auth, and the value mp is what the upload header
  // is checked for.
  storeFromResponse(`${server.origin}/web/auth`, '__pelornMultipartCsrfToken=mp; Path=/web; Secure');
  restoreFetch = server.install();
  host()
    .answer('FilePickerModule', 'getSaveDirectory', (callback) =>
      (callback as (path: string) => void)('/saved'),
    )
    .answer('FilePickerModule', 'getFilePickerOptions', (callback) =>
      (callback as (keys: string[]) => void)(['choose_from_library', 'choose_other_file']),
    );
});

afterEach(() => restoreFetch());

/** The host's picker answers its last pick with these files. */
async function hostPicks(files: Array<{ name: string; size: number }>) {
  // The event echoes the first and fifth arguments of the latest pickFiles call, which link the
  // answer to its widget and pick. Without an earlier pick both would be undefined.
  const [cId, , , , pickerActionId] = host().callsTo('FilePickerModule', 'pickFiles').at(-1)?.args ?? [];
  host().emit('filepickerlistener', {
    cId,
    pickerActionId,
    filesToAdd: files.map(({ name, size }) => ({
      clientUuid: `uuid-${name}`,
      fileName: name,
      fileSizeBytes: size,
      status: 'READY',
      uri: `file:///saved/${name}`,
      mimeType: 'application/pdf',
    })),
  });
  await act(() => settleAll());
}

const upload = (name: string) => uploads().of(name);

/**
 * A Modal without a visible prop counts as shown; just an explicit false excludes it.
 */
const shownModals = () => screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible !== false).length;

/**
 * A picked option shuts its sheet. react-native-modal hides its Modal only after the sheet's animations
 * (react-native-modal/dist/modal.js, `close`), which run on real timers here: wait for that, or their
 * last frames land after the test, outside act.
 */
const sheetShut = (modalsBefore: number) =>
  waitFor(() => expect(shownModals()).toBe(modalsBefore), { timeout: 5000 });

describe('uploads in a form', () => {
  it('picks in both widgets, sends each file and gives the server the document ids in order', async () => {
    render(
      <ZarnContainer
        url={test.server.formUrl('attachments')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="1"
        locale="en-US"
        httpClient={test.client}
        nativeContainerId="container-1"
        maxFileSize={5 * 1024 * 1024}
        reauth={() => Promise.resolve({ ok: true })}
        composition={FORM_COMPOSITION}
      />,
    );
    await act(() => settleAll());

    let modals = shownModals();
    fireEvent.press(screen.getByText('UPLOAD PHOTO'));
    await act(() => settleAll());
    fireEvent.press(screen.getByTestId('upload-option-0'));
    await act(() => settleAll());
    await sheetShut(modals);
    // The size limit, 5 * 1024 * 1024 = 5242880 bytes, and the container id are the props given
    // above, and /saved is the host's answer from beforeEach. The pick's id is not known
    // beforehand, so only its type is checked.
    expect(host().callsTo('FilePickerModule', 'pickFiles')[0]?.args).toEqual([
      'photo',
      'choose_photo_from_library',
      1,
      '/saved',
      expect.any(String),
      5 * 1024 * 1024,
      'container-1',
    ]);
    await hostPicks([{ name: 'cat.pdf', size: 2000 }]);

    // Counted again right before this sheet opens, since sheetShut waits for the count to return
    // to this number.
    modals = shownModals();
    fireEvent.press(screen.getByText('ADD DOCUMENTS'));
    fireEvent.press(screen.getByTestId('option-1'));
    await act(() => settleAll());
    await sheetShut(modals);
    expect(host().callsTo('FilePickerModule', 'pickFiles')[1]?.args.slice(0, 3)).toEqual([
      'documents',
      'choose_other_file',
      3,
    ]);
    await hostPicks([
      { name: 'one.pdf', size: 1000 },
      { name: 'two.pdf', size: 1000 },
    ]);
    // The picked files reach the widgets a turn after the host's event: wait for them as a user would.
    for (const name of ['cat', 'one', 'two']) await screen.findByText(name, {}, { timeout: 5000 });

    // Reports 1000 of the 2000 bytes without finishing, so that the progress text can be read
    // while the upload is still running.
    await act(async () => {
      upload('cat.pdf').progress(1000);
      await settleAll();
    });
    expect(screen.getByText('1.0 / 2 KB')).toBeTruthy();
    expect(upload('cat.pdf').header('X-PELORN-MP-CSRF-TOKEN')).toBe('mp');
    await act(async () => {
      upload('cat.pdf').progress(2000).succeed(101);
      upload('one.pdf').progress(1000).succeed(201);
      upload('two.pdf').progress(1000).succeed(202);
      await settleAll(30);
    });

    // Flattening keeps the order of the updates and makes the check independent of how they are
    // spread over requests.
    const sent = test.server
      .requestsTo('/web/forms/attachments/update')
      .flatMap(
        (r) =>
          (r.json() as { updates: { '#v': Array<{ _cId: string; value: Record<string, unknown> }> } })
            .updates['#v'],
      );
    // The photo value holds its id directly, while documents hold a list under #v. Each documents
    // update carries the list so far: 201 alone, then 201 with 202.
    const ids = sent.map(({ _cId, value }) =>
      _cId === 'photo'
        ? value.id
        : (value['#v'] as Array<{ documentId: { id: number } }>).map((file) => file.documentId.id),
    );
    expect(ids).toEqual([101, [201], [201, 202]]);
  });
});
