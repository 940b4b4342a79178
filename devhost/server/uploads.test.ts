/*
 * Drives the upload route through a scripted server in memory and checks both the answer and what
 * the record store holds afterwards. Each test builds its own server and store with setUp, so ids
 * and an armed treatment never carry over. A hand-built multipart body goes in as raw bytes,
 * passes the token check, then the parser, and is recorded only if both accept it.
 */
import { ScriptedServer } from '../../testing/scriptedServer';
import { UploadRecords } from './uploadRecords';
import { addUploadRoutes, FAILED_UPLOAD_MESSAGE, UPLOAD_PATH, UPLOAD_SIZE_CAP } from './uploads';

const BOUNDARY = 'zarn-boundary';

function multipart(name: string, content: string, part = 'file'): Uint8Array {
  const text =
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part}"; filename="${name}"\r\n` +
    `Content-Type: text/plain\r\n\r\n${content}\r\n--${BOUNDARY}--\r\n`;
  // The test body is ASCII: one byte per character.
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/**
 * The returned upload sends matching header and cookie tokens by default. Passing null leaves the
 * header out, while undefined would fall back to 'mp'.
 */
function setUp() {
  const scripted = new ScriptedServer({ origin: 'http://127.0.0.1:8090', checkCsrf: true });
  const records = new UploadRecords();
  addUploadRoutes(scripted, records);
  const upload = async (body: Uint8Array, token: string | null = 'mp', cookie = 'mp') => {
    const outcome = await scripted.handle({
      method: 'POST',
      url: `http://127.0.0.1:8090${UPLOAD_PATH}`,
      path: UPLOAD_PATH,
      query: 'validateExtension=false',
      headers: {
        'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
        ...(token ? { 'X-PELORN-MP-CSRF-TOKEN': token } : {}),
      },
      body: null,
      rawBody: body,
      cookies: `__pelornMultipartCsrfToken=${cookie}`,
    });
    // Narrows the outcome to one that has an answer, and fails the test on any other kind.
    if (outcome.kind !== 'answer') throw new Error('no answer');
    return outcome.answer;
  };
  return { records, upload };
}

describe('the sample server takes uploads', () => {
  it('records the file part with its name, size, type and hash, and answers its document id', async () => {
    const { records, upload } = setUp();
    const answer = await upload(multipart('notes.txt', 'hello'));
    expect(answer.status).toBe(200);
    // The store's counter starts at 1000 and is raised before use, so the first file gets 1001.
    expect(answer.body).toEqual([{ id: 1001 }]);
    expect(records.files).toEqual([
      {
        id: 1001,
        name: 'notes.txt',
        size: 5,
        type: 'text/plain',
        sha256: '2cf24dba5fb0a30e26e83b2ac5b9e29e1b161e5c1fa7425e73043362938b9824',
      },
    ]);
  });

  it.each([
    ['without the multipart token', null, 'mp'],
    ['with a token that is not the cookie', 'forged', 'mp'],
  ])('refuses an upload %s', async (_name, token, cookie) => {
    const { records, upload } = setUp();
    expect((await upload(multipart('a.txt', 'x'), token, cookie)).status).toBe(403);
    expect(records.files).toEqual([]);
  });

  it('refuses a body without a "file" part, and a file over the cap', async () => {
    const { records, upload } = setUp();
    expect((await upload(multipart('a.txt', 'x', 'other'))).status).toBe(400);
    // One byte over the cap marks the file truncated, and the route answers 413 before adding a
    // record.
    expect((await upload(multipart('big.txt', 'x'.repeat(UPLOAD_SIZE_CAP + 1)))).status).toBe(413);
    expect(records.files).toEqual([]);
  });

  it('fails the next upload with a message when told to', async () => {
    const { records, upload } = setUp();
    records.next = 'fail';
    expect(await upload(multipart('a.txt', 'x'))).toMatchObject({
      status: 500,
      body: { message: FAILED_UPLOAD_MESSAGE },
    });
    // The route clears the treatment as it reads it, so only one upload fails.
    expect((await upload(multipart('a.txt', 'x'))).status).toBe(200);
  });
});
