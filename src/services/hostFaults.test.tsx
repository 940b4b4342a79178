/*
 * Runs whole forms against a fake native host, fake uploads and a scripted server, and checks that
 * they still submit when host calls misbehave. Most tests set the fault or the links first, then
 * mount, act as the user would, let fake time run, and look at what reached the server, the host
 * or the uploads. The first forms are mounted through `ZarnContainer`, the stored ones through the
 * root component that the index registers. The client, the collected rejections and the undo
 * function for fetch are shared by the helpers and renewed around each test, so the tests depend
 * on the hooks here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, View } from 'react-native';
import attachments from '../../testing/fixtures/forms/attachments.json';
import { resetCookieJar, storeFromResponse } from '../../testing/cookieManagerStandIn';
import { runtimeLogLines } from '../../testing/runtimeLogCapture';
import { useFakeHost as withFakeHost, type HostFaultKind } from '../../testing/fakeHost';
import type { HostModuleName } from '../platform/hostModuleTypes';
import { withFakeUploads } from '../../testing/fakeUploadRequest';
import {
  createTestClient,
  FAKE_TIMERS,
  settle,
  type TestClient,
} from '../../testing/scriptedServer/testClient';
import type { FormFixture } from '../../testing/scriptedServer/ScriptedServer';
import { FORM_COMPOSITION } from '../../testing/composition';
import { ZarnContainer } from '../runtime/container/ZarnContainer';
import { resetFilePickerOptions } from './uploads/pickerOptions';
import type { ZarnClientProps } from '../runtime/root/ZarnClientProps';

// The root as the host mounts it, registered under its name.
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// The spy has to be in place before the index is loaded below, because registration happens while
// that module loads. It records the provider instead of registering it, and `mountVisit` later
// takes the root from the map.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Loaded for its side effect only: afterwards `registered` holds the provider under `ZarnClient`.
jest.requireActual('../index');

const host = withFakeHost();
const uploads = withFakeUploads();
const UPLOAD_ERROR = 'File could not be uploaded. Please try uploading it again.';

/**
 * This name hides Jest's global `test` throughout the module, which is why cases here are declared
 * with `it`.
 */
let test: TestClient;
let restoreFetch: () => void;
/**
 * Collects promise rejections nobody handled. It is emptied through its length and never replaced,
 * since the listener keeps pushing to this same array.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
// Node's process, typed locally: the project compiles against React Native's globals.
const nodeProcess = (
  globalThis as unknown as {
    process: {
      on(event: string, listener: (reason: unknown) => void): void;
      off(event: string, listener: (reason: unknown) => void): void;
    };
  }
).process;

/**
 * The links are written after the spread, so they replace those of the fixture. `uploadHref` lets
 * a test send the uploads to another address while the updates still go to the scripted server.
 */
function serveAttachments(client: TestClient, uploadHref?: string) {
  const { server } = client;
  server.addForm('attachments', {
    ui: {
      ...attachments,
      links: [
        { rel: 'update', href: server.updateUrl('attachments'), method: 'POST' },
        { rel: 'upload', href: uploadHref ?? `${server.origin}/web/uploads`, method: 'POST' },
      ],
    },
  });
}

// Timers run on fake time, so that the dialogs' animations and the runtime's timer turns run inside act.
async function settleAll(turns = 10) {
  // Ten turns move the clock by 500 ms and the thirty used around submissions by 1500 ms. Going in
  // small steps with an awaited settle after each lets a timer that is set during one turn fire in
  // a later one, which a single long jump followed by one settle would not.
  for (let turn = 0; turn < turns; turn += 1) {
    jest.advanceTimersByTime(50);
    await settle();
  }
}

beforeEach(() => {
  // Fake timers come first, so that whatever the client and the form schedule later lands on the
  // fake clock.
  jest.useFakeTimers(FAKE_TIMERS);
  resetFilePickerOptions();
  resetCookieJar();
  unhandled.length = 0;
  nodeProcess.on('unhandledRejection', onUnhandled);
  test = createTestClient({ origin: 'https://forms.test' });
  serveAttachments(test);
  // Every test starts with the multipart token `mp` stored for this origin under `/web`. The
  // upload tests look for exactly this value.
  storeFromResponse(`${test.server.origin}/web/auth`, '__pelornMultipartCsrfToken=mp; Path=/web; Secure');
  restoreFetch = test.server.install();
});

afterEach(() => {
  // Pending timers are run while the clock is still fake, and inside act because they may update a
  // mounted form. Only timers already waiting are run, so one that sets itself again cannot keep
  // this going forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreFetch();
  // Without this, each test would leave one more listener on the process and a single rejection
  // would be recorded several times.
  nodeProcess.off('unhandledRejection', onUnhandled);
});

/**
 * The default client is read when the function is called, so it is the one `beforeEach` made for
 * the running test. The container id tells two mounted forms apart, and `serverFeatures` is varied
 * by the token tests.
 */
function form(client: TestClient = test, nativeContainerId = 'container-1', serverFeatures = '1') {
  return (
    <ZarnContainer
      url={client.server.formUrl('attachments')}
      additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
      serverFeatures={serverFeatures}
      locale="en-US"
      httpClient={client.client}
      nativeContainerId={nativeContainerId}
      reauth={() => Promise.resolve({ ok: true })}
      composition={FORM_COMPOSITION}
    />
  );
}

async function mount(element = form()) {
  render(element);
  await act(() => settleAll());
}

/**
 * Takes a scope so that a test with two forms can press the button in one of them. The option is
 * pressed only if it is shown, so the helper also works where the form offers no choice, or where
 * a fault kept the upload from getting that far.
 */
async function pickPhoto(
  scope: { getByText: typeof screen.getByText; queryByTestId: typeof screen.queryByTestId } = screen,
) {
  fireEvent.press(scope.getByText('UPLOAD PHOTO'));
  await act(() => settleAll());
  const option = scope.queryByTestId('upload-option-0');
  if (option) fireEvent.press(option);
  await act(() => settleAll());
}

/**
 * The size of 1000 bytes matches the `progress(1000)` calls in the tests, which thereby report the
 * file as fully sent.
 */
const file = (name: string) => ({
  clientUuid: `uuid-${name}`,
  fileName: name,
  fileSizeBytes: 1000,
  status: 'READY',
  uri: `file:///saved/${name}`,
  mimeType: 'application/pdf',
});

/** The host's picker answers its last pick (or the pick of that call) with these entries. */
async function hostAnswers(
  entries: readonly unknown[],
  call = host().callsTo('FilePickerModule', 'pickFiles').at(-1),
) {
  // The answer must repeat the component id and the action id of the pick, the first and the fifth
  // argument of the call, as that is how the form recognises its own pick. With no call recorded
  // both are undefined.
  const [cId, , , , pickerActionId] = call?.args ?? [];
  host().emit('filepickerlistener', { cId, pickerActionId, filesToAdd: entries });
  await act(() => settleAll());
}

async function submit() {
  fireEvent.press(screen.getByText('SUBMIT'));
  await act(() => settleAll(30));
}

/**
 * Searches the text of each update for the quoted word, so it does not depend on where in the body
 * the component id stands.
 */
const submitted = (client: TestClient = test) =>
  client.server
    .requestsTo('/web/forms/attachments/update')
    .some((r) => JSON.stringify(r.json()).includes('"submit"'));

describe('whatever the host does, the form settles', () => {
  // Six methods under five faults make 30 cases, each with a freshly mounted form.
  const methods: [HostModuleName, string][] = [
    ['BasePelornModule', 'publishRenderState'],
    ['UriTemplatesModule', 'store'],
    ['FilePickerModule', 'getSaveDirectory'],
    ['FilePickerModule', 'getFilePickerOptions'],
    ['FilePickerModule', 'pickFiles'],
    ['ActivityChainingModule', 'setDirtyFlag'],
  ];
  const faults: HostFaultKind[] = ['throws', 'rejects', 'null', 'wrongShape', 'twice'];
  const cases = methods.flatMap(([module, method]) =>
    faults.map((fault) => [module, method, fault] as const),
  );

  it.each(cases)(
    '%s.%s %s: the picked file is handled and the submission is sent',
    async (module, method, fault) => {
      // The fault is set before mounting, so that calls made while the form starts up meet it too.
      host().fault(module, method, fault);
      await mount();
      await pickPhoto();
      // A picker that threw or refused never answers.
      const pickerFailed = method === 'pickFiles' && (fault === 'throws' || fault === 'rejects');
      // False as well when the form never got as far as calling the picker. Then there is no pick
      // to answer, and the test goes straight on to the submission.
      const picked = host().callsTo('FilePickerModule', 'pickFiles').length > 0 && !pickerFailed;
      if (picked) {
        await hostAnswers([file('cat.pdf')]);
        await act(async () => {
          uploads().of('cat.pdf').progress(1000).succeed(101);
          await settleAll(30);
        });
      }
      await submit();
      expect(submitted()).toBe(true);
      // A submission alone is not enough: a host promise that rejected with nobody listening would
      // show up here.
      expect(unhandled).toEqual([]);
    },
  );
});

/** A stored form that asks for the location at submission and shows a picture the host downloads. */
const VISIT = {
  '#t': 'UiConfig',
  ui: {
    '#t': 'FormLayout',
    _cId: 'visit',
    actions: [
      {
        '#t': 'ButtonWidget',
        _cId: 'loc',
        label: 'Location',
        _actionName: 'zarn:submission-location',
        value: { '#t': 'Text', '#v': '' },
        saveInto: ['location'],
      },
    ],
    contents: [
      { '#t': 'TextField', _cId: 'note', label: 'Note', value: '', saveInto: ['note'] },
      {
        '#t': 'ImageGroup',
        _cId: 'pictures',
        size: 'SMALL',
        images: [
          {
            '#t': 'SafeImageWidget',
            _cId: 'site',
            source: '/web/media/images/site.png',
            altText: 'The site',
          },
        ],
      },
      {
        '#t': 'ButtonWidget',
        _cId: 'submit',
        label: 'Submit',
        action: 'SUBMIT',
        value: { '#t': 'Text', '#v': 'SUBMIT' },
        saveInto: ['submit'],
      },
    ],
  },
};

describe('whatever the host does, a stored, located form with a picture settles', () => {
  // Ten methods under five faults give 50 cases. These are the calls a form makes when it is
  // stored on the device, asks for a location or shows a picture.
  const methods: [HostModuleName, string][] = [
    ['FilePickerModule', 'getSaveDirectoryForForm'],
    ['AnalyticsModule', 'logAnalyticsEvent'],
    ['GeolocationModule', 'startTrackingLocation'],
    ['GeolocationModule', 'getLocation'],
    ['ImageDownloaderModule', 'getImageData'],
    ['OfflineFormModule', 'persistFileUploadState'],
    ['OfflineFormModule', 'persistSaveRequest'],
    ['OfflineFormModule', 'updateSaveRequest'],
    ['OfflineFormModule', 'updateOfflineForm'],
    ['ActivityChainingModule', 'setDirtyFlagForContainerWithID'],
  ];
  const faults: HostFaultKind[] = ['throws', 'rejects', 'null', 'wrongShape', 'twice'];
  const cases = methods.flatMap(([module, method]) =>
    faults.map((fault) => [module, method, fault] as const),
  );

  // Mounts the registered root as the host would, with the interface handed over as JSON text in
  // `payload`. The form is also added to the server, so that updates have something to answer
  // them; `onReevaluate` lets a test decide that answer.
  async function mountVisit(connectionAvailable = true, onReevaluate?: FormFixture['onReevaluate']) {
    test.server.addForm('visit', { ui: VISIT, onReevaluate });
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={test.server.formUrl('visit')}
        payload={JSON.stringify(test.server.currentUi('visit'))}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="1"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
        nativeContainerId="container-1"
        offlineEnabled
        connectionAvailable={connectionAvailable}
        offlineFormData={{ platformFormId: 'visit-1' }}
      />,
    );
    await act(() => settleAll(30));
  }

  // The component ids of all updates across all requests, in the order they were sent. One flat
  // list lets a test check order, loss and repetition with a single comparison.
  const sentIds = () =>
    test.server
      .requestsTo('/web/forms/visit/update')
      .flatMap((r) =>
        (r.json() as { updates: { '#v': { _cId: string }[] } }).updates['#v'].map((u) => u._cId),
      );

  it.each(cases)(
    '%s.%s %s: the change and the located submission are sent',
    async (module, method, fault) => {
      host().fault(module, method, fault);
      await mountVisit();
      const input = screen.getByTestId('note');
      // Focus, change, end of editing and blur follow the order in which a real input reports
      // them. The field is left and time runs on before the button is pressed, so the change has
      // its own chance to leave first.
      fireEvent(input, 'focus');
      fireEvent.changeText(input, 'Gate locked');
      fireEvent(input, 'endEditing', { nativeEvent: { text: 'Gate locked' } });
      fireEvent(input, 'blur');
      await act(() => settleAll(30));
      fireEvent.press(screen.getByTestId('submit'));
      await act(() => settleAll(30));
      // Proves that the faulty method was really called. Without this, a case would pass just as
      // well if the form had stopped using the method.
      expect(host().callsTo(module, method).length).toBeGreaterThan(0);
      // The location request leaves ahead of the submission it held, whatever the host answered.
      expect(sentIds()).toEqual(['note', 'loc', 'submit']);
      // A picture the host could not hand over offers its retry rather than spinning on.
      if (method === 'getImageData')
        expect(within(screen.getByTestId('site')).getByTestId('glyph-chain-broken')).toBeTruthy();
      expect(unhandled).toEqual([]);
    },
  );

  it.each(faults)(
    'the submission chains on to the next form, handleActivityChain %s: handed over once, or shown here',
    async (fault) => {
      host().fault('ActivityChainingModule', 'handleActivityChain', fault);
      // Only the update holding the submission is answered with status 201 and a further form;
      // earlier ones, such as the location, get the current interface. The same form serves as its
      // own successor, so the ids `note` and `submit` are valid after the change too.
      await mountVisit(true, (updates) =>
        JSON.stringify(updates).includes('"submit"')
          ? { status: 201, body: test.server.currentUi('visit') }
          : test.server.currentUi('visit'),
      );
      fireEvent.press(screen.getByTestId('submit'));
      await act(() => settleAll(30));
      // One call under every fault: a host that threw or rejected is not asked a second time.
      expect(host().callsTo('ActivityChainingModule', 'handleActivityChain')).toHaveLength(1);
      expect(unhandled).toEqual([]);
      // A host that refused the next form leaves it in this view, where the next change is its own.
      if (fault !== 'throws' && fault !== 'rejects') return;
      // Reached only for the two refusing faults. Under the others the form counts as handed over,
      // and nothing more is done in this view.
      const input = screen.getByTestId('note');
      fireEvent(input, 'focus');
      fireEvent.changeText(input, 'Gate locked');
      fireEvent(input, 'endEditing', { nativeEvent: { text: 'Gate locked' } });
      fireEvent(input, 'blur');
      await act(() => settleAll(30));
      // Here `note` comes last, unlike in the cases above, because the field is edited only after
      // the submission. Its arrival shows that the form shown in place of the handover can still
      // send changes.
      expect(sentIds()).toEqual(['loc', 'submit', 'note']);
    },
  );

  // Five methods under five faults give 25 cases for a form mounted without a connection.
  const offlineMethods: [HostModuleName, string][] = [
    ['OfflineFormModule', 'persistSaveRequest'],
    ['OfflineFormModule', 'dismiss'],
    ['AnalyticsModule', 'logAnalyticsEvent'],
    ['GeolocationModule', 'getLocation'],
    ['ActivityChainingModule', 'setDirtyFlagForContainerWithID'],
  ];
  const offlineCases = offlineMethods.flatMap(([module, method]) =>
    faults.map((fault) => [module, method, fault] as const),
  );

  it.each(offlineCases)(
    'without a connection, %s.%s %s: every change is kept and the submission handed over once',
    async (module, method, fault) => {
      host().fault(module, method, fault);
      await mountVisit(false);
      const input = screen.getByTestId('note');
      fireEvent(input, 'focus');
      fireEvent.changeText(input, 'Gate locked');
      fireEvent(input, 'endEditing', { nativeEvent: { text: 'Gate locked' } });
      fireEvent(input, 'blur');
      await act(() => settleAll(30));
      fireEvent.press(screen.getByTestId('submit'));
      await act(() => settleAll(30));
      expect(host().callsTo(module, method).length).toBeGreaterThan(0);
      // The fourth argument of the call is the id of the component whose change is kept.
      const kept = host()
        .callsTo('OfflineFormModule', 'persistSaveRequest')
        .map((call) => call.args[3]);
      // This must hold even when `persistSaveRequest` is the method at fault: each change is
      // offered to the host once, in order, and a failure neither stops the later ones nor causes
      // a repeat.
      expect(kept).toEqual(['note', 'loc', 'submit']);
      // Exactly one call, with the form id given at mounting and the button's action. A second
      // entry would mean the submission was handed over twice.
      expect(
        host()
          .callsTo('OfflineFormModule', 'dismiss')
          .map((call) => call.args),
      ).toEqual([['visit-1', 'SUBMIT']]);
      // With no connection the host alone gets the changes; nothing may go to the server as well.
      expect(test.server.requestsTo('/web/forms/visit/update')).toEqual([]);
      expect(unhandled).toEqual([]);
    },
  );
});

describe('picker answers', () => {
  it('a null, text or unknown entry fails visibly, and the files after it are still handled', async () => {
    await mount();
    await pickPhoto();
    // Three bad entries stand in front of a good one, so an error that ended the loop early would
    // keep `cat.pdf` from being uploaded.
    await hostAnswers([null, 'cat.pdf', { ...file('odd.pdf'), status: 'SOMETHING' }, file('cat.pdf')]);
    await act(async () => {
      uploads().of('cat.pdf').progress(1000).succeed(101);
      await settleAll(30);
    });
    // `odd.pdf` must not be sent, although it has a name and a location, because its status is
    // unknown.
    expect(uploads().sentNames()).toEqual(['cat.pdf']);
    // One failure per bad entry, named where the entry named its file.
    expect(screen.queryAllByText(UPLOAD_ERROR, { includeHiddenElements: true })).toHaveLength(2);
    expect(
      screen.queryAllByText('File odd.pdf could not be uploaded. Please try uploading it again.', {
        includeHiddenElements: true,
      }),
    ).toHaveLength(1);
    // Failed entries must not block the form: once the good file is uploaded the submission still
    // goes out.
    await submit();
    expect(submitted()).toBe(true);
  });

  it('an answer for a pick this form never asked for is ignored', async () => {
    await mount();
    await pickPhoto();
    host().emit('filepickerlistener', {
      cId: 'photo',
      pickerActionId: 'not-ours',
      filesToAdd: [file('cat.pdf')],
    });
    await act(() => settleAll());
    expect(uploads().sentNames()).toEqual([]);
    // Ends the real pick with an empty list, which shows that the ignored answer did not use the
    // pick up and that the form can go on to submit.
    await hostAnswers([]);
    await submit();
    expect(submitted()).toBe(true);
  });

  it('two forms sharing a component id: one pick uploads once, into the form that asked', async () => {
    // Both forms come from the same fixture and client, so their component ids are equal and only
    // the container id differs.
    render(
      <View>
        <View testID="first">{form(test, 'container-1')}</View>
        <View testID="second">{form(test, 'container-2')}</View>
      </View>,
    );
    await act(() => settleAll());
    const second = within(screen.getByTestId('second'));
    await pickPhoto(second);
    const call = host().callsTo('FilePickerModule', 'pickFiles').at(-1);
    // The seventh argument tells the host which container asked, here the second one.
    expect(call?.args[6]).toBe('container-2');
    await hostAnswers([file('cat.pdf')], call);
    expect(uploads().sentNames()).toEqual(['cat.pdf']);
    expect(second.getByText('cat')).toBeTruthy();
    // Both forms hear the same event from the host. The one that did not ask must neither show the
    // file nor upload it, which the single sent name above confirms.
    expect(within(screen.getByTestId('first')).queryByText('cat')).toBeNull();
  });
});

describe('the multipart token goes only to its own origin over https', () => {
  // An origin is scheme, host and port together, so a difference in any one of them withholds the
  // token. In the last row the string holds a single backslash, which URL parsing treats like a
  // slash for https: the host is then `evil.test`, although a reading that goes by the "@" would
  // find `forms.test`.
  const links: [string, string, boolean][] = [
    ['same origin https', 'https://forms.test/web/uploads', true],
    ['another origin', 'https://uploads.elsewhere.test/web/uploads', false],
    ['plain http', 'http://forms.test/web/uploads', false],
    ['same host, another port', 'https://forms.test:8443/web/uploads', false],
    ['another host before a backslash and "@"', 'https://evil.test\\@forms.test/web/uploads', false],
  ];
  // The server feature decides where the token travels: "1" puts it in a header, "0" in the query
  // of the upload address. Five links in both placements make ten cases.
  const placements: [string, string][] = [
    ['header', '1'],
    ['query', '0'],
  ];
  const cases = links.flatMap(([name, href, carries]) =>
    placements.map(([placement, features]) => [name, placement, href, features, carries] as const),
  );

  it.each(cases)('%s, %s', async (_name, placement, href, features, carries) => {
    // Serves the form again with the link under test. This has to precede the mount, as the form
    // takes its upload address from the interface it loads.
    serveAttachments(test, href);
    await mount(form(test, 'container-1', features));
    await pickPhoto();
    await hostAnswers([file('cat.pdf')]);
    const upload = uploads().of('cat.pdf').upload;
    // A header that was not set is undefined, and `String` turns that into text in which `mp` does
    // not occur, so the negative check works for both placements.
    const sent = placement === 'header' ? upload.headers['X-PELORN-MP-CSRF-TOKEN'] : upload.url;
    if (carries) expect(sent).toContain('mp');
    else expect(String(sent)).not.toContain('mp');
    // When the token is carried, the address must not contain a missing value written out as text.
    // When it is not, the address is checked for the parameter even in the header cases, so the
    // token cannot have moved there instead.
    expect(upload.url).not.toContain(carries ? 'undefined' : 'pelorn_mp_csrf=mp');
  });

  it("a form on a second host never gets the first host's multipart token", async () => {
    await mount();
    await pickPhoto();
    await hostAnswers([file('cat.pdf')]);
    expect(uploads().of('cat.pdf').header('X-PELORN-MP-CSRF-TOKEN')).toBe('mp');
    // The first form is unmounted and its fetch undone before the second server is installed.
    // `restoreFetch` is then assigned anew, so that `afterEach` undoes the second installation and
    // not the first again.
    screen.unmount();
    restoreFetch();
    const other = createTestClient({ origin: 'https://other.test' });
    serveAttachments(other);
    restoreFetch = other.server.install();
    resetFilePickerOptions();
    await mount(form(other));
    await pickPhoto();
    await hostAnswers([file('dog.pdf')]);
    // The stored cookie belongs to the first host only. A token remembered from the earlier upload
    // instead of being looked up for this host would appear here.
    expect(uploads().of('dog.pdf').header('X-PELORN-MP-CSRF-TOKEN')).toBeUndefined();
  });
});

describe('cookies as the platform reads them', () => {
  it('two token cookies of one name: the newest token is sent', async () => {
    // The old token is stored before mounting, so the form starts with it; the server issues the
    // new one only once the form is running.
    storeFromResponse(`${test.server.origin}/`, '__pelornCsrfToken=old; Path=/; Secure');
    await mount();
    test.server.issueToken('new');
    fireEvent.press(screen.getByText('SUBMIT'));
    await act(() => settleAll(30));
    await submit();
    const tokens = test.server
      .requestsTo('/web/forms/attachments/update')
      .map((r) => r.header('X-PELORN-CSRF-TOKEN'));
    // Only the last request is held to the new token. The first press gives the form an exchange
    // with the server after the token was issued, and the second has to use it.
    expect(tokens.at(-1)).toBe('new');
  });

  it('a cookie the platform refuses to read: the next change is still sent with the token held', async () => {
    storeFromResponse(`${test.server.origin}/`, '__pelornCsrfToken=held; Path=/; Secure');
    await mount();
    // Stored after mounting, so that the form already holds its token when reading the cookies
    // begins to fail.
    storeFromResponse(`${test.server.origin}/`, 'version=1; Path=/');
    await submit();
    expect(submitted()).toBe(true);
    const tokens = test.server
      .requestsTo('/web/forms/attachments/update')
      .map((r) => r.header('X-PELORN-CSRF-TOKEN'));
    expect(tokens.at(-1)).toBe('held');
    // The failure has to be logged, and only once, while the submission goes on with the token the
    // form already had.
    expect(
      runtimeLogLines().filter(({ args }) => String(args[0]).includes('Cookie read failed')),
    ).toHaveLength(1);
  });
});
