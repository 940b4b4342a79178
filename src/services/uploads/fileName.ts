/** A file name split at its last ".": the name before it and the extension after it, upper-cased. */
export function getFileNameAndExtension(fileName: string | null | undefined): {
  name: string;
  extension: string;
} {
  if (!fileName) return { name: '', extension: '' };
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return { name: fileName, extension: '' };
  return { name: fileName.slice(0, dot), extension: fileName.slice(dot + 1).toUpperCase() };
}
