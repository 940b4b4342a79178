import type { BrowserStorage } from '../browser';

const PREFIX = 'zarn-devhost:offline:';

export interface StoredSaveRequest {
  uuid?: string;
  offlineRequestId?: number;
  componentId?: string;
  json: string;
}

/** Offline save requests kept in the browser's storage, one list per offline form. */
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
