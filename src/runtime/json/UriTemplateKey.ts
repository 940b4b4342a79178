import { Map, Record } from 'immutable';

export interface UriTemplateKeyFields {
  /** The component type name that the template serves. */
  cdtName: string | null | undefined;
  /** The relation name, such as "x-thumbnail". */
  rel: string | null | undefined;
  /** A media type, when the entry names one. */
  type: string | null | undefined;
}

/**
 * Key of a URI template table. A value record: keys with equal fields are equal, and a missing field
 * equals only a missing field (null is a value of its own).
 */
export const UriTemplateKey = Record<UriTemplateKeyFields>(
  { cdtName: undefined, rel: undefined, type: undefined },
  'UriTemplateKey',
);
export type UriTemplateKey = Record<UriTemplateKeyFields> & Readonly<UriTemplateKeyFields>;

/** The URI templates of one form, by key; the later table wins when tables merge. */
export type UriTemplateTable = Map<UriTemplateKey, string>;

export const emptyUriTemplateTable = (): UriTemplateTable => Map<UriTemplateKey, string>();
