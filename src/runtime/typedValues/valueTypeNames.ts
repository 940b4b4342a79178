/** The "#t" names of the typed values this client writes. */
export const StringTypeName = 'string';
export const DecryptedTextTypeName = 'decryptedText';
export const IntegerTypeName = 'int';
export const DoubleTypeName = 'double';
export const BooleanTypeName = 'boolean';
export const DateTypeName = 'date';
export const TimeTypeName = 'time';
export const DateTimeTypeName = 'dateTime';
export const NullTypeName = 'Null';
export const MapTypeName = 'Map';
export const DictionaryTypeName = 'Dictionary';
export const CollaborationDocumentTypeName = 'CollaborationDocument';
/** One file of an upload component, as its value lists carry it. */
export const FileMetadataTypeName = 'FileMetadata';

/** A list type is its element type followed by this suffix ("int?list", "Map?list"). */
export const LIST_TYPE_SUFFIX = '?list';
export const VariantTypeName = 'Variant';
export const VariantListTypeName = VariantTypeName + LIST_TYPE_SUFFIX;
export const IntegerListTypeName = IntegerTypeName + LIST_TYPE_SUFFIX;

/** The list type of an element type. */
export function listTypeName(elementTypeName: string): string {
  return elementTypeName + LIST_TYPE_SUFFIX;
}

/** Value types: rendered as primitives, never looked up as components. List types are told apart on their own. */
export const PRIMITIVE_TYPE_NAMES: ReadonlySet<string> = new Set([
  StringTypeName,
  DecryptedTextTypeName,
  IntegerTypeName,
  DoubleTypeName,
  BooleanTypeName,
  DateTypeName,
  TimeTypeName,
  DateTimeTypeName,
  NullTypeName,
  MapTypeName,
  DictionaryTypeName,
  CollaborationDocumentTypeName,
]);
