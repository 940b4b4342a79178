/*
 * Serves a sample form with a single and a multiple upload, showing each saved file as the upload
 * records describe it. Values arrive through apply and are kept as the client sent them; build
 * looks their document ids up in uploadRecords and writes names and sizes into a copy of the
 * fixture. A submit also leaves the submitted ids in uploadRecords.
 */
import attachments from '../../testing/fixtures/forms/attachments.json';
import { uploadRecords } from '../server/uploadRecords';
import { copy, updateComponent, type Json } from './saveRequests';
import type { SampleForm } from './SampleForm';

/**
 * Gives undefined for null, primitives and objects without an id, so callers can pass unchecked
 * values.
 */
const idOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;

/**
 * 1023 gives "1023 B" and 1536 gives "1.5 KB"; KB is the largest unit, so 1048576 gives "1024.0
 * KB".
 */
function displaySize(bytes: number): string {
  return bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} KB`;
}

/**
 * Splits at the last dot, as baseName does: "plan.tar.gz" gives "GZ" here and "plan.tar" there.
 * Without a dot the extension is empty and the base name is the whole name.
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toUpperCase();
}

function baseName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/** The saved photo as the server shows it: the document with its name and size. */
function photoModel(model: Json, value: unknown): Json {
  const record = uploadRecords.byId(idOf(value));
  // Without a record for the id the photo shows as empty, even if a value is held.
  if (!record) return { ...model, value: null };
  return {
    ...model,
    value: { '#t': 'CollaborationDocument', id: record.id },
    name: baseName(record.name),
    extension: extensionOf(record.name),
    size: displaySize(record.size),
  };
}

/** The saved documents: each file the client listed whose document the server holds. */
function documentsModel(model: Json, value: unknown): Json {
  const files = Array.isArray(value) ? value : [];
  // flatMap lets an entry without a record vanish from the list, while the others keep their
  // order.
  const saved = files.flatMap((file) => {
    const record = uploadRecords.byId(idOf((file as { documentId?: unknown } | null)?.documentId));
    return record
      ? [
          {
            documentId: { '#t': 'CollaborationDocument', id: record.id },
            name: baseName(record.name),
            extension: extensionOf(record.name),
            fileSizeDisplay: displaySize(record.size),
          },
        ]
      : [];
  });
  return { ...model, value: saved };
}

/** An images-only single upload and a multiple upload of up to three files, with the upload link. */
export const attachmentsForm: SampleForm = {
  name: 'attachments',
  title: 'Attachments',
  takesUploads: true,
  build(values) {
    let ui: unknown = copy(attachments);
    ui = updateComponent(ui, 'photo', (model) => photoModel(model, values.get('photo')));
    ui = updateComponent(ui, 'documents', (model) => documentsModel(model, values.get('documents')));
    return ui as Json;
  },
  apply(values, changes) {
    // Stored before the submit check, so that a file changed in the same batch as the submit is
    // included.
    for (const [id, value] of changes) values.set(id, value);
    if (changes.has('submit')) {
      // An entry without an id stays in the list as null, so the count of submitted documents
      // matches the held list.
      uploadRecords.submitted = {
        photo: idOf(values.get('photo')) ?? null,
        documents: (Array.isArray(values.get('documents')) ? (values.get('documents') as unknown[]) : []).map(
          (file) => idOf((file as { documentId?: unknown } | null)?.documentId) ?? null,
        ),
      };
    }
    return { kind: 'same' };
  },
};
