import type { ZarnSchemaState } from '../store/zarnSchemaStateReducer';
import { mergeHeaders } from '../http/headerRecord';
import type { HeaderRecord } from '../http/HttpRequest';

export const UI_MEDIA_TYPE = 'application/vnd.pelorn.tv.ui+json';
export const MEDIA_TYPE = 'application/vnd.pelorn.tv+json';
export const JSON_MEDIA_TYPE = 'application/json';
export const TEXT_PLAIN_UTF8 = 'text/plain;charset=UTF-8';

export const FEATURES_HEADER = 'X-Pelorn-Features';
export const FEATURES_EXTENDED_HEADER = 'X-Pelorn-Features-Extended';
export const CACHED_DATATYPES_HEADER = 'X-Pelorn-Cached-Datatypes';

/** The features this client announces; the set is fixed and the client's behaviour depends on none. */
export const RAW_DEFAULT_FEATURE_FLAGS = BigInt(
  '0b101101111111111011111110100100111011100000111111111111111001110111010111100',
);
export const DEFAULT_FEATURE_FLAGS = RAW_DEFAULT_FEATURE_FLAGS.toString(16);
// Servers that read only the legacy header take 31 bits.
export const LEGACY_FEATURE_FLAGS = (RAW_DEFAULT_FEATURE_FLAGS & 0x7fffffffn).toString(16);

/** Every interface request. */
export const HEADERS: Readonly<HeaderRecord> = Object.freeze({
  Accept: UI_MEDIA_TYPE,
  'Content-Type': MEDIA_TYPE,
  [FEATURES_HEADER]: LEGACY_FEATURE_FLAGS,
  [FEATURES_EXTENDED_HEADER]: DEFAULT_FEATURE_FLAGS,
  'X-Pelorn-Ui-State': 'stateful',
  'x-pelorn-suppress-www-authenticate': 'true',
});

export const HEADERS_NON_UI: Readonly<HeaderRecord> = Object.freeze({ ...HEADERS, Accept: MEDIA_TYPE });

export const JSON_HEADERS: Readonly<HeaderRecord> = Object.freeze({
  Accept: JSON_MEDIA_TYPE,
  'Content-Type': JSON_MEDIA_TYPE,
});

/**
 * The cached-datatypes header when the form knows type ids, then each record in turn; a later value
 * replaces an earlier one of the same name (in any case).
 */
export function withZarnStateHeaders(
  zarnSlice: ZarnSchemaState | undefined,
  ...headerRecords: ReadonlyArray<Readonly<HeaderRecord> | null | undefined>
): HeaderRecord {
  const typeIds = zarnSlice?.typeIds;
  const cached = typeIds && typeIds.size > 0 ? { [CACHED_DATATYPES_HEADER]: typeIds.join(',') } : undefined;
  return mergeHeaders(cached, ...headerRecords);
}
