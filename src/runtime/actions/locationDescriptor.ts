// RFC 3986, appendix B: splits any URI reference into its five parts without validating it.
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

export interface LocationState {
  initialEndpointUrl: string | undefined;
  cdtName: string | undefined;
  /** The model as plain data. */
  model: unknown;
  attributes: unknown;
}

/** Where a place change goes, in the form the host's navigation reads. */
export interface LocationDescriptor {
  /** The URI's path. */
  pathname: string;
  /** The whole URI text. */
  uri: string;
  /** Path, query and fragment. */
  resource: string;
  /** The query with its leading "?", empty without one. */
  search: string;
  state: LocationState;
}

export function describeLocation(uri: string, state: LocationState): LocationDescriptor {
  const parts = URI_PARTS.exec(uri);
  const path = parts?.[3] ?? '';
  const query = parts?.[4];
  const fragment = parts?.[5];
  const search = query === undefined ? '' : `?${query}`;
  const hash = fragment === undefined ? '' : `#${fragment}`;
  return { pathname: path, uri, resource: path + search + hash, search, state };
}

/** The scheme of a URI reference, lower-cased; undefined for a relative reference. */
export function uriSchemeOf(uri: string): string | undefined {
  return URI_PARTS.exec(uri)?.[1]?.toLowerCase();
}
