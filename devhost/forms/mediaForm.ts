import media from '../../testing/fixtures/forms/media.json';
import { copy, type Json } from './saveRequests';
import type { SampleForm } from './SampleForm';

/** What the media routes and the media form share: the origin, and whether the refused picture is let through. */
export const mediaState = { origin: '', refusedAllowed: false };

export const DOCUMENT_IMAGE_TYPE = 'application/vnd.pelorn.tv+json';
const DOCUMENT_RELS = ['x-document-image', 'x-viewport', 'x-custom', 'x-attachment-temp'];

/** Every picture and clip by its full address, as a server names them. */
function withOrigin(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withOrigin);
  if (value === null || typeof value !== 'object') return value;
  const entries = Object.entries(value as Json).map(([key, item]) => [
    key,
    key === 'source' && typeof item === 'string' && item.startsWith('/')
      ? `${mediaState.origin}${item}`
      : withOrigin(item),
  ]);
  return Object.fromEntries(entries) as Json;
}

/** Pictures, a gallery, a document image through a published template, videos and a record's news. */
export const mediaForm: SampleForm = {
  name: 'media',
  title: 'Media',
  build(values) {
    // A fresh opening refuses the picture again.
    if (values.size === 0) mediaState.refusedAllowed = false;
    const ui = withOrigin(copy(media)) as Json;
    return {
      ...ui,
      '#u': DOCUMENT_RELS.map((rel) => ({
        dt: 'DocumentImage',
        rel,
        type: DOCUMENT_IMAGE_TYPE,
        _uriReference: `${mediaState.origin}/web/media/documents/{opaqueContentId}{?maxWidth,maxHeight}`,
      })),
    };
  },
  apply(values, changes) {
    for (const [id, value] of changes) values.set(id, value);
    if (changes.has('media-allow')) mediaState.refusedAllowed = true;
    return { kind: 'same' };
  },
};
