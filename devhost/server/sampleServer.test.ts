/*
 * Checks the sample server's forms from opening to submit: locales, anti-forgery tokens, values
 * kept between changes, validation, chaining to a next form, and failures armed through the
 * control path. `setUp` gives each test its own server and a sender that returns the last token it
 * was given, so a test opens a form with GET before it changes it. Answers are searched by
 * component id instead of by their place in the layout. The groups at the end try three plain
 * functions the dev host relies on, for locales, cookies and ports.
 */
import type { Outcome, ScriptedAnswer } from '../../testing/scriptedServer';
import { sampleLocaleOf } from '../forms/labels';
import { findComponent } from '../forms/saveRequests';
import { uploadRecords } from './uploadRecords';
import { CONTROL_PATH, createSampleServer, type RequestSummary } from './sampleServer';
import { rewriteSetCookie } from './samplePlugin';
import { portSettings } from './settings';

const ORIGIN = 'http://127.0.0.1:8090';
type Json = Record<string, unknown>;

/**
 * The server and the cookie belong together: a token taken from one server is of no use with
 * another, so a test uses the senders of a single call.
 */
function setUp() {
  const sample = createSampleServer(ORIGIN);
  let cookie = '';
  // The extra headers are spread last and so win over the defaults. That is how a test asks for
  // another language, or sends a wrong token while the cookie stays right.
  const send = async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => {
    const outcome: Outcome = await sample.scripted.handle({
      method,
      url: ORIGIN + path,
      path,
      query: '',
      headers: { 'Accept-Language': 'en-US', 'X-PELORN-CSRF-TOKEN': cookie, ...headers },
      body: body === undefined ? null : JSON.stringify(body),
      cookies: cookie ? `__pelornCsrfToken=${cookie}` : '',
    });
    // Other outcomes than an answer end the test here, and the type is narrowed for the lines
    // below.
    if (outcome.kind !== 'answer') throw new Error('no answer');
    const token = outcome.answer.headers?.__pelornCsrfToken;
    if (token) cookie = token;
    return outcome.answer;
  };
  // Sends all the given values as one batch, in the order they are written. Each is tagged as a
  // string, even a number such as `kind: 2`; a test that needs another type builds its request
  // with `send`.
  const change = (name: string, values: Record<string, unknown>) =>
    send('POST', `/web/forms/${name}/update`, {
      '#t': 'UiConfig',
      updates: {
        '#t': 'SaveRequest?list',
        '#v': Object.entries(values).map(([id, v]) => ({ _cId: id, value: { '#t': 'string', '#v': v } })),
      },
    });
  return { sample, send, change };
}

const ui = (answer: ScriptedAnswer) => answer.body as Json;
/**
 * Gives undefined both for a component that is missing and for one without a value.
 */
const valueOf = (answer: ScriptedAnswer, id: string) => findComponent(ui(answer), id)?.value;

describe('the sample server', () => {
  // Japanese has no labels of its own here and falls back to English; the French row shows that
  // the first language of a weighted list counts.
  it.each([
    ['en-US', 'Profile', 'First name'],
    ['de-DE', 'Profil', 'Vorname'],
    ['fr-FR,fr;q=0.9', 'Profil', 'Prénom'],
    ['ja-JP', 'Profile', 'First name'],
  ])('answers an evaluation in the locale %s asks for', async (locale, title, label) => {
    const { send } = setUp();
    const answer = await send('GET', '/web/forms/profile', undefined, { 'Accept-Language': locale });
    expect(answer.status).toBe(200);
    expect(ui(answer).title).toBe(title);
    expect(findComponent(ui(answer), 'firstName')?.label).toBe(label);
    // The link is absolute and starts with the origin the server was created with, which is the
    // page's and not the sample server's own port.
    expect(ui(answer).links).toEqual([
      { rel: 'update', href: `${ORIGIN}/web/forms/profile/update`, method: 'POST' },
    ]);
    expect(ui(answer).containsComponents).toBe(true);
  });

  it('issues the anti-forgery tokens, the multipart one too, as headers and cookies with every opening', async () => {
    const { send } = setUp();
    const answer = await send('GET', '/web/forms/profile');
    const token = answer.headers?.__pelornCsrfToken;
    const multipart = answer.headers?.__pelornMultipartCsrfToken;
    expect(token).toMatch(/^devhost-/);
    expect(multipart).toMatch(/^devhost-mp-/);
    // The cookies are confined to `/web` and marked `Secure`, as a real server might send them.
    // `rewriteSetCookie`, tried below, adapts them to the page's plain http origin.
    expect(answer.setCookies).toEqual([
      `__pelornCsrfToken=${token}; Path=/web; Secure`,
      `__pelornMultipartCsrfToken=${multipart}; Path=/web; Secure`,
    ]);
  });

  it('refuses a change whose anti-forgery header does not match the cookie', async () => {
    const { send } = setUp();
    await send('GET', '/web/forms/profile');
    const answer = await send(
      'POST',
      '/web/forms/profile/update',
      { updates: { '#v': [] } },
      {
        'X-PELORN-CSRF-TOKEN': 'forged',
      },
    );
    expect(answer.status).toBe(403);
  });

  it('fills in the full name from the names it was sent, and keeps them across changes', async () => {
    const { send, change } = setUp();
    const opened = await send('GET', '/web/forms/profile');
    await change('profile', { firstName: 'Ada' });
    // Sends the last name only. The full name can be right only if the server kept "Ada" from the
    // change before.
    const answer = await change('profile', { lastName: 'Lovelace' });
    expect(valueOf(answer, 'firstName')).toBe('Ada');
    expect(valueOf(answer, 'fullName')).toBe('Ada Lovelace');
    // The same form instance, in a context that moved on.
    expect(ui(answer).uuid).toBe(ui(opened).uuid);
    // The counter starts at 1 with the opening and moves on by one with each change, so two
    // changes make it 3.
    expect(ui(answer).context).toBe('profile-context-3');
  });

  it('starts a form afresh, as a new instance, when it is opened again', async () => {
    const { send, change } = setUp();
    const opened = await send('GET', '/web/forms/profile');
    await change('profile', { firstName: 'Ada' });
    const reopened = await send('GET', '/web/forms/profile');
    expect(valueOf(reopened, 'fullName')).toBe('');
    expect(ui(reopened).uuid).not.toBe(ui(opened).uuid);
    // The counter is back at its start, so the new `uuid` is what tells the two instances apart.
    expect(ui(reopened).context).toBe('profile-context-1');
  });

  it.each([
    [2, true],
    [1, false],
  ])('shows the equipment section only for choice %s', async (choice, shown) => {
    const { send, change } = setUp();
    await send('GET', '/web/forms/request');
    const answer = await change('request', { kind: choice });
    expect(findComponent(ui(answer), 'equipment') !== undefined).toBe(shown);
    expect(valueOf(answer, 'kind')).toBe(choice);
  });

  it('chains a submitted request to the confirmation form, which completes the chain', async () => {
    const { send, change } = setUp();
    await send('GET', '/web/forms/request');
    await change('request', { kind: 1 });
    // The submit button is sent like any field, with its own id as value. The 201 marks a new form
    // in the answer, and the test then changes `confirmation` without opening it by a GET.
    const chained = await change('request', { submit: 'submit' });
    expect(chained.status).toBe(201);
    expect(ui(chained)).toMatchObject({ identifier: 'confirmation', title: 'Request sent' });
    const done = await change('confirmation', { done: 'done' });
    expect(done.status).toBe(200);
    // The `next` link with `#` as its target marks the end of the chain. Other links may stand
    // beside it.
    expect(ui(done).links).toContainEqual({ rel: 'next', href: '#' });
  });

  it('sends every form inside a content layout with the standard padding', async () => {
    const { send } = setUp();
    const answer = await send('GET', '/web/forms/profile');
    expect(ui(answer).ui).toMatchObject({
      '#t': 'ContentLayout',
      padding: 'STANDARD',
      contents: [{ '#t': 'FormLayout', _cId: 'profile-form' }],
    });
  });

  it("echoes every value it was sent, a number field's text as its number", async () => {
    const { send, change } = setUp();
    await send('GET', '/web/forms/profile');
    // The leading blank checks that the text is trimmed before it is read: `' 42'` comes back as
    // the number 42.
    const answer = await change('profile', { lastName: 'Hopper', age: ' 42' });
    expect(valueOf(answer, 'lastName')).toBe('Hopper');
    expect(valueOf(answer, 'age')).toBe(42);
  });

  it('answers an upload with the documents it saved, not the list the client sent', async () => {
    const { send } = setUp();
    await send('GET', '/web/forms/attachments');
    // `uploadRecords` is shared by the whole module and not made by `setUp`, so the record must be
    // added before the save that names its id, and it outlasts this test.
    const { id } = uploadRecords.add({ name: 'one.txt', size: 200, type: 'text/plain', sha256: '' });
    const documentId = { '#t': 'CollaborationDocument', id };
    // Holds fields of the client's own, such as `clientUuid` and `status`. The exact comparison
    // below fails if any of them is echoed; the extension and the size shown come from the record,
    // `one.txt` with 200 bytes.
    const sent = { clientUuid: 'u1', name: 'one', status: 'UPLOADED', hasBlockingRequest: true, documentId };
    const answer = await send('POST', '/web/forms/attachments/update', {
      '#t': 'UiConfig',
      updates: {
        '#t': 'SaveRequest?list',
        '#v': [{ _cId: 'documents', value: { '#t': 'FileMetadata?list', '#v': [sent] } }],
      },
    });
    expect(valueOf(answer, 'documents')).toEqual([
      { documentId, name: 'one', extension: 'TXT', fileSizeDisplay: '200 B' },
    ]);
  });

  // A component without validations, or one not found, reads as no messages, so an empty list
  // alone does not prove that the field is there.
  const messagesOf = (answer: ScriptedAnswer, id: string) =>
    ((findComponent(ui(answer), id)?.validations as Json[] | undefined) ?? []).map((v) => v.message);

  // The fifth entry is the value expected back. The second row leaves it out, and the test then
  // expects the text that was sent: 21 letters, one over the limit.
  it.each([
    ['an integer field holding no whole number', { age: '4.5' }, 'age', 'Enter a whole number', '4.5'],
    ['a text over its limit', { firstName: 'A'.repeat(21) }, 'firstName', 'Enter at most 20 characters'],
  ])('says so on %s, and keeps what was typed', async (_case, values, id, message, kept = undefined) => {
    const { send, change } = setUp();
    await send('GET', '/web/forms/profile');
    const answer = await change('profile', values);
    expect(messagesOf(answer, id)).toEqual([message]);
    expect(valueOf(answer, id)).toBe(kept ?? (values as Record<string, unknown>)[id]);
  });

  it('refuses a submit with a required field left empty, with its message and every value kept', async () => {
    const { send, change } = setUp();
    await send('GET', '/web/forms/request');
    await change('request', { kind: 2 });
    // Choice 2 shows the equipment section, where `item` is required. The earlier test submits
    // with choice 1 and no item and is not refused, so a hidden field is not asked for. The
    // quantity sent in the same batch is kept as the number 3 despite the refusal.
    const refused = await change('request', { quantity: '3', submit: 'submit' });
    expect(refused.status).toBe(200);
    expect(ui(refused).identifier).toBe('request');
    expect(messagesOf(refused, 'item')).toEqual(['A value is required']);
    expect(messagesOf(refused, 'kind')).toEqual([]);
    expect(valueOf(refused, 'quantity')).toBe(3);
    // Sends just the missing item; the choice and the quantity are still held from the earlier
    // changes.
    const chained = await change('request', { item: 'Laptop', submit: 'submit' });
    expect(ui(chained).identifier).toBe('confirmation');
  });

  it.each([
    ['ar-SA', true],
    ['he', true],
    ['de-DE', false],
  ])('declares the direction of %s in the interface', async (locale, isRtl) => {
    const { send } = setUp();
    const answer = await send('GET', '/web/forms/profile', undefined, { 'Accept-Language': locale });
    // The locale is the one asked for, `de-DE`, and not the shorter key its labels are found
    // under.
    expect(ui(answer).i18nInfo).toEqual({ locale, isRtl, isLtr: !isRtl });
  });

  it('answers a refresh with the interface as it stands', async () => {
    const { send, change } = setUp();
    await send('GET', '/web/forms/profile');
    await change('profile', { firstName: 'Ada' });
    // The updates carry no `#v` list, so there is nothing to save, and the answer shows the values
    // already held.
    const refreshed = await send('POST', '/web/forms/profile/update', {
      '#t': 'UiConfig',
      updates: { '#t': 'x' },
    });
    expect(valueOf(refreshed, 'fullName')).toBe('Ada');
  });

  it('answers 404 for a form it does not have', async () => {
    const { send } = setUp();
    await expect(send('GET', '/web/forms/nothing')).resolves.toMatchObject({ status: 404 });
  });

  it('fails the next form request when told to, and only that one', async () => {
    const { send } = setUp();
    await send('GET', '/web/forms/profile');
    await expect(send('POST', CONTROL_PATH, { next: 'serverError' })).resolves.toMatchObject({ status: 204 });
    // The failure is not tied to a form: it was armed after `profile` was opened and hits
    // `layouts`, the next form request.
    const failed = await send('GET', '/web/forms/layouts');
    expect(failed.status).toBe(500);
    expect((failed.body as Json).error).toMatch(/^ZNQE/);
    await expect(send('GET', '/web/forms/layouts')).resolves.toMatchObject({ status: 200 });
  });

  it('asks for sign-in on the next form request only, and stays signed in', async () => {
    const { sample, send } = setUp();
    await send('GET', '/web/forms/profile');
    await send('POST', CONTROL_PATH, { next: 'needsSignIn' });
    // Reading the armed list goes through the control path and does not spend what is armed.
    await expect(send('GET', `${CONTROL_PATH}/armed`)).resolves.toMatchObject({
      body: { armed: ['needsSignIn'] },
    });
    const asked = await send('GET', '/web/forms/layouts');
    expect(asked.status).toBe(401);
    // The 401 lacks the header that marks a signed-in answer, yet the server's `signedIn` stays
    // true, so the following request succeeds with no sign-in step.
    expect(asked.headers?.['Requested-While-Authenticated']).toBeUndefined();
    expect(sample.scripted.signedIn).toBe(true);
    const next = await send('GET', '/web/forms/layouts');
    expect(next.headers?.['Requested-While-Authenticated']).toBe('true');
    await expect(send('GET', `${CONTROL_PATH}/armed`)).resolves.toMatchObject({ body: { armed: [] } });
  });

  it('refuses a control it does not know', async () => {
    const { send } = setUp();
    await send('GET', '/web/forms/profile');
    await expect(send('POST', CONTROL_PATH, { next: 'explode' })).resolves.toMatchObject({ status: 400 });
  });

  it('reports what it saw of form requests without any token value', async () => {
    const { send } = setUp();
    await send('GET', '/web/forms/profile', undefined, { 'Accept-Language': 'de-DE' });
    await send('GET', '/web/forms/layouts');
    // Two entries are expected, so reading the report does not add to it. The first request went
    // out before any token had been issued and does not match; the second carries the token from
    // the first answer.
    const record = (await send('GET', `${CONTROL_PATH}/requests`)).body as RequestSummary[];
    expect(record).toEqual([
      {
        method: 'GET',
        path: '/web/forms/profile',
        acceptLanguage: 'de-DE',
        hasCsrfHeader: true,
        csrfMatches: false,
      },
      {
        method: 'GET',
        path: '/web/forms/layouts',
        acceptLanguage: 'en-US',
        hasCsrfHeader: true,
        csrfMatches: true,
      },
    ]);
  });
});

describe('sampleLocaleOf', () => {
  // Entries are tried in order: `xx, de-AT` skips the unknown `xx` and finds German. Regions are
  // dropped for the lookup, `iw` is the older code for Hebrew, and a missing or empty header gives
  // `en-US`.
  it.each([
    [undefined, 'en-US'],
    ['', 'en-US'],
    ['de-DE', 'de'],
    ['de', 'de'],
    ['fr-CA,en;q=0.5', 'fr'],
    ['xx, de-AT', 'de'],
    ['ar-SA', 'ar'],
    ['iw', 'he'],
    ['en-GB', 'en-US'],
  ])('reads %p as %s', (header, locale) => {
    expect(sampleLocaleOf(header)).toBe(locale);
  });
});

describe('rewriteSetCookie', () => {
  // `Secure` goes and a path becomes the root, while other attributes such as `HttpOnly` stay. A
  // cookie without a path gets none added.
  it.each([
    ['__pelornCsrfToken=t; Path=/web; Secure', '__pelornCsrfToken=t; Path=/'],
    ['session=s; Path=/; Secure; HttpOnly', 'session=s; Path=/; HttpOnly'],
    ['plain=v', 'plain=v'],
  ])('lays %s on the page origin', (text, rewritten) => {
    expect(rewriteSetCookie([text])).toEqual([rewritten]);
  });
});

describe('portSettings', () => {
  // Without a port of its own the server takes the one after the page's: 9000 gives 9001.
  it.each([
    [{}, { pagePort: 8090, serverPort: 8091 }],
    [{ DEVHOST_PORT: '9000' }, { pagePort: 9000, serverPort: 9001 }],
    [
      { DEVHOST_PORT: '9000', DEVHOST_SERVER_PORT: '7000' },
      { pagePort: 9000, serverPort: 7000 },
    ],
  ])('reads %p', (env, ports) => {
    expect(portSettings(env)).toEqual(ports);
  });

  // Covers a text, zero, a number above 65535, the highest port, and a fraction. The message names
  // the variable, so that the user knows which one to correct.
  it.each(['abc', '0', '70000', '80.5'])('refuses the port %s', (port) => {
    expect(() => portSettings({ DEVHOST_PORT: port })).toThrow('DEVHOST_PORT is not a port');
  });
});
