/** One file the sample server took, as the browser tests read it back. */
export interface UploadRecord {
  readonly id: number;
  readonly name: string;
  readonly size: number;
  readonly type: string;
  /** SHA-256 of the bytes, hex. */
  readonly sha256: string;
}

/** What the next upload meets: a failure with a message, or a wait before it is taken. */
export type UploadTreatment = 'fail' | 'slow';

/** The sample server's uploads: the files it holds, and the last submission of the attachments form. */
export class UploadRecords {
  readonly files: UploadRecord[] = [];
  next: UploadTreatment | undefined;
  submitted: Record<string, unknown> | undefined;
  private lastId = 1000;

  add(file: Omit<UploadRecord, 'id'>): UploadRecord {
    this.lastId += 1;
    const record = { id: this.lastId, ...file };
    this.files.push(record);
    return record;
  }

  byId(id: unknown): UploadRecord | undefined {
    return this.files.find((file) => file.id === id);
  }
}

/** One store for the sample server and its forms. */
export const uploadRecords = new UploadRecords();
