/*
 * Finds the usable upload link among an interface's links, given as an Immutable collection or a
 * plain array, and recognises the single-file widget by its type tag. Both link helpers rely on
 * getUploadEndpoint, so they agree on what is usable.
 */
import { isImmutable } from 'immutable';
import { FileUploadWidgetCdtName } from '../../schemas/typeNames';

function read(item: unknown, key: string): unknown {
  if (item === null || typeof item !== 'object') return undefined;
  if (isImmutable(item)) return (item as unknown as { get(k: string): unknown }).get(key);
  return (item as Record<string, unknown>)[key];
}

/** The interface's upload link: rel "upload", method "POST", with an href. */
export function getUploadEndpoint(links: unknown): unknown {
  if (links === null || typeof links !== 'object') return undefined;
  const items: Iterable<unknown> = isImmutable(links) ? links : Array.isArray(links) ? links : [];
  for (const link of items) {
    const href = read(link, 'href');
    // The first full match wins; a link with an empty href is passed over and the search goes on.
    if (read(link, 'rel') === 'upload' && read(link, 'method') === 'POST' && typeof href === 'string' && href)
      return link;
  }
  return undefined;
}

export function getUploadEndpointHref(links: unknown): string | undefined {
  const link = getUploadEndpoint(links);
  // The cast holds because only links with a non-empty string href are returned.
  return link === undefined ? undefined : (read(link, 'href') as string);
}

export function uploadEndpointExists(links: unknown): boolean {
  return getUploadEndpoint(links) !== undefined;
}

export function isSingleFileUploadComponent(model: unknown): boolean {
  return read(model, '#t') === FileUploadWidgetCdtName;
}
