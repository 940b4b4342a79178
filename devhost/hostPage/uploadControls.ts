import { browser } from '../browser';
import { showToast } from '../shim/toast';
import type { UploadTreatment } from '../server/uploadRecords';

/** The largest file the page's host lets the user pick. */
export const DEVHOST_MAX_FILE_SIZE = 1024 * 1024;

function csrfToken(): string {
  const pair = browser.document.cookie
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith('__pelornCsrfToken='));
  return pair?.slice('__pelornCsrfToken='.length) ?? '';
}

/** What the page shows as armed for the next upload. */
export const UPLOAD_TREATMENT_LABELS: Record<UploadTreatment, string> = { fail: 'fails', slow: 'is slow' };

/**
 * Tells the sample server how to treat the next upload: refuse it with a message, hold it, or ("none") treat
 * it as usual. Resolves whether the server took it.
 */
export async function tellUploadServer(origin: string, next: UploadTreatment | 'none'): Promise<boolean> {
  if (!csrfToken()) await fetch(`${origin}/devhost-control/token`, { credentials: 'include' });
  const answer = await fetch(`${origin}/devhost-control/uploads`, {
    method: 'POST',
    credentials: 'include',
    headers: { 'Content-Type': 'application/json', 'X-PELORN-CSRF-TOKEN': csrfToken() },
    body: JSON.stringify({ next }),
  });
  if (next !== 'none')
    showToast(
      answer.ok
        ? `The next upload will ${next === 'fail' ? 'fail' : 'be slow'}`
        : `The sample server refused (${answer.status})`,
    );
  return answer.ok;
}
