import type { RecordedRequest, ScriptedAnswer, ScriptedServer } from '../../testing/scriptedServer';
import busboy, { type BusboyParser } from 'busboy';
import { uploadRecords, type UploadRecords } from './uploadRecords';

export const UPLOAD_PATH = '/web/uploads';
export const UPLOAD_CONTROL_PATH = '/devhost-control/uploads';
/** Files above this are refused. */
export const UPLOAD_SIZE_CAP = 5 * 1024 * 1024;
/** How long a "slow" upload is held before it is taken, so that a person can clear it meanwhile. */
export const SLOW_UPLOAD_MS = 4000;
export const FAILED_UPLOAD_MESSAGE = 'The sample server was told to refuse this file.';
const MULTIPART_HEADER = 'X-PELORN-MP-CSRF-TOKEN';
const MULTIPART_COOKIE = '__pelornMultipartCsrfToken';

// The parts of Node used here, typed locally: the project compiles against React Native's globals.
interface Hash {
  update(chunk: Uint8Array): Hash;
  digest(encoding: 'hex'): string;
}
interface NodeCrypto {
  createHash(algorithm: 'sha256'): Hash;
}

interface ParsedFile {
  name: string;
  type: string;
  size: number;
  sha256: string;
  truncated: boolean;
}

/** The one part "file" of a multipart body, its bytes counted and hashed. */
function parseFile(request: RecordedRequest): Promise<ParsedFile | undefined> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const crypto = require('node:crypto') as NodeCrypto;
  return new Promise((resolve) => {
    let parsed: ParsedFile | undefined;
    let parser: BusboyParser;
    try {
      parser = busboy({
        headers: { 'content-type': request.header('content-type') ?? '' },
        limits: { files: 1, fileSize: UPLOAD_SIZE_CAP },
      });
    } catch {
      resolve(undefined);
      return;
    }
    parser.on('file', (name, stream, info) => {
      if (name !== 'file') {
        stream.resume();
        return;
      }
      const hash = crypto.createHash('sha256');
      const file: ParsedFile = {
        name: info.filename,
        type: info.mimeType,
        size: 0,
        sha256: '',
        truncated: false,
      };
      stream.on('data', (chunk) => {
        file.size += chunk.length;
        hash.update(chunk);
      });
      stream.on('limit', () => {
        file.truncated = true;
      });
      stream.on('end', () => {
        file.sha256 = hash.digest('hex');
        parsed = file;
      });
    });
    parser.on('close', () => resolve(parsed));
    parser.on('error', () => resolve(undefined));
    parser.end(request.rawBody ?? new Uint8Array());
  });
}

const json = (status: number, body: unknown): ScriptedAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body,
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The upload endpoint and its page controls, on the sample server. */
export function addUploadRoutes(scripted: ScriptedServer, records: UploadRecords = uploadRecords): void {
  // Uploads carry the multipart token instead of the form token; this route checks it itself.
  scripted.csrfExemptPaths.push(new RegExp(`^${UPLOAD_PATH}$`));
  scripted.route('POST', UPLOAD_PATH, async (request) => {
    const token = request.header(MULTIPART_HEADER);
    if (!token || token !== request.cookie(MULTIPART_COOKIE))
      return json(403, { message: 'The upload did not carry the anti-forgery token.' });
    const treatment = records.next;
    records.next = undefined;
    if (treatment === 'fail') return json(500, { message: FAILED_UPLOAD_MESSAGE });
    if (treatment === 'slow') await wait(SLOW_UPLOAD_MS);
    // A client that gave up meanwhile (the user cleared the file) leaves nothing behind.
    if (request.isClosed?.()) return json(499, { message: 'Closed' });
    const file = await parseFile(request);
    if (!file) return json(400, { message: 'The upload held no file.' });
    if (file.truncated) return json(413, { message: `The file ${file.name} is too large.` });
    const record = records.add({ name: file.name, size: file.size, type: file.type, sha256: file.sha256 });
    return json(200, [{ id: record.id }]);
  });

  scripted.route('POST', UPLOAD_CONTROL_PATH, (request) => {
    const next = (request.json() as { next?: unknown } | undefined)?.next;
    if (next !== 'fail' && next !== 'slow' && next !== 'none') return json(400, { error: 'next?' });
    // "none" disarms: a page that loads anew starts with nothing armed, as it shows.
    records.next = next === 'none' ? undefined : next;
    return { status: 204 };
  });

  scripted.route('GET', UPLOAD_CONTROL_PATH, () =>
    json(200, { files: records.files, submitted: records.submitted ?? null, next: records.next ?? null }),
  );
}
