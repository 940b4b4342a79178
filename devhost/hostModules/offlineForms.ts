import { browser, type BrowserStorage } from '../browser';

const PREFIX = 'zarn-devhost:offline:';
const FORM_PREFIX = 'zarn-devhost:offline-form:';

/** What the host keeps of a form beside its save requests. */
export interface StoredOfflineForm {
  /** The interface's JSON text: the last answer, or the one the form first opened with. */
  payload?: string;
  /** The highest offline request id the device has seen answered. */
  lastRequestId?: number;
  /** The upload state's JSON text. */
  uploadState?: string;
  /** Handed over for a later submission. */
  pendingSubmission?: boolean;
  dirty?: boolean;
  /** Documents removed from the form. */
  deletedFileIds?: unknown[];
}

export interface StoredSaveRequest {
  uuid?: string;
  offlineRequestId?: number;
  componentId?: string;
  json: string;
}

/** Forms kept on the device in the browser's storage: their save requests, interface, upload state and flags. */
export class OfflineFormStore {
  constructor(private readonly storage: BrowserStorage) {}

  list(formId: string): StoredSaveRequest[] {
    try {
      const parsed = JSON.parse(this.storage.getItem(PREFIX + formId) ?? '[]') as unknown;
      return Array.isArray(parsed) ? (parsed as StoredSaveRequest[]) : [];
    } catch {
      return [];
    }
  }

  persist(formId: string, json: string, offlineRequestId: number, componentId?: string): void {
    const uuid = uuidOf(json);
    this.write(formId, [...this.list(formId), { uuid, offlineRequestId, componentId, json }]);
  }

  update(formId: string, json: string, uuid: string): void {
    const requests = this.list(formId);
    const at = requests.findIndex((r) => r.uuid === uuid);
    if (at < 0) requests.push({ uuid, json });
    else requests[at] = { ...requests[at], uuid: uuidOf(json) ?? uuid, json };
    this.write(formId, requests);
  }

  delete(formId: string, uuid: string): void {
    this.write(
      formId,
      this.list(formId).filter((r) => r.uuid !== uuid),
    );
  }

  clear(formId: string): void {
    this.storage.removeItem(PREFIX + formId);
    this.storage.removeItem(FORM_PREFIX + formId);
  }

  /** What the host keeps of the form beside its requests. */
  form(formId: string): StoredOfflineForm {
    try {
      const parsed = JSON.parse(this.storage.getItem(FORM_PREFIX + formId) ?? '{}') as unknown;
      return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }

  /** Whether the device keeps the form at all: an interface or a request of it. */
  holds(formId: string): boolean {
    return this.form(formId).payload !== undefined || this.list(formId).length > 0;
  }

  /**
   * An answer's interface replaces the kept one; the requests it answered (ids up to the batch's last)
   * are in it now, so they are not kept again.
   */
  updateForm(formId: string, payload: string, offlineRequestId: unknown): void {
    const answered = typeof offlineRequestId === 'number' ? offlineRequestId : undefined;
    this.changeForm(formId, {
      payload,
      lastRequestId: Math.max(answered ?? -1, this.form(formId).lastRequestId ?? -1),
    });
    if (answered === undefined) return;
    this.write(
      formId,
      this.list(formId).filter(
        (r) => typeof r.offlineRequestId !== 'number' || r.offlineRequestId > answered,
      ),
    );
  }

  /** The interface a form opens with, the first time the device keeps it. */
  keepFirstPayload(formId: string, payload: string): void {
    if (this.form(formId).payload === undefined) this.changeForm(formId, { payload });
  }

  changeForm(formId: string, change: Partial<StoredOfflineForm>): void {
    this.storage.setItem(FORM_PREFIX + formId, JSON.stringify({ ...this.form(formId), ...change }));
  }

  /** The offline form data a host mounts a kept form with. */
  formData(formId: string): Record<string, unknown> {
    const form = this.form(formId);
    const requests = this.list(formId);
    const ids = requests.map((r) => r.offlineRequestId).filter((id): id is number => typeof id === 'number');
    const last = Math.max(form.lastRequestId ?? -1, ...ids);
    return {
      platformFormId: formId,
      analyticsId: formId,
      saveRequests: requests.map((r) => r.json),
      nextSaveRequestId: last + 1,
      ...(form.uploadState === undefined ? {} : { fileUploadMiddlewareState: form.uploadState }),
      formIsPendingSubmission: form.pendingSubmission === true,
      formIsEdited: form.dirty === true,
    };
  }

  private write(formId: string, requests: StoredSaveRequest[]): void {
    this.storage.setItem(PREFIX + formId, JSON.stringify(requests));
  }
}

function uuidOf(json: string): string | undefined {
  try {
    const uuid = (JSON.parse(json) as { uuid?: unknown }).uuid;
    return typeof uuid === 'string' ? uuid : undefined;
  } catch {
    return undefined;
  }
}

let shared: OfflineFormStore | undefined;

/** The page's one store of forms kept on the device. */
export function deviceOfflineForms(): OfflineFormStore {
  shared ??= new OfflineFormStore(browser.localStorage);
  return shared;
}
