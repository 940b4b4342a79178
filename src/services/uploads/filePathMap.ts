// Shared by every form for as long as the runtime runs.
const filePathMap = new Map<number, string>();
const localFiles = new Set<string>();

function asDocumentId(documentId: unknown): number | undefined {
  if (typeof documentId === 'number' && Number.isFinite(documentId)) return documentId;
  if (typeof documentId === 'string' && /^-?\d+$/.test(documentId)) return Number.parseInt(documentId, 10);
  return undefined;
}

/** Remembers where an uploaded document lies on the device. */
export function putInFilePathMap(documentId: unknown, path: string | null | undefined): void {
  const id = asDocumentId(documentId);
  if (id === undefined || typeof path !== 'string' || path === '') return;
  filePathMap.set(id, path);
  localFiles.add(path);
}

export function getFilePath(documentId: unknown): string | undefined {
  const id = asDocumentId(documentId);
  return id === undefined ? undefined : filePathMap.get(id);
}

export function resetFilePathMap(): void {
  filePathMap.clear();
}

/** Notes a local file that the host's picker gave this runtime. */
export function recordLocalFile(uri: string | null | undefined): void {
  if (typeof uri === 'string' && uri !== '') localFiles.add(uri);
}

/**
 * The local path a file row may open: the model's uri only when the picker gave it to this runtime (a
 * server-set uri is no local path), else the path recorded for the document.
 */
export function getLocalFilePath(uri: unknown, documentId: unknown): string | undefined {
  if (typeof uri === 'string' && localFiles.has(uri)) return uri;
  return getFilePath(documentId);
}
