import type { ScriptedAnswer, ScriptedServer } from '../../testing/scriptedServer';
import { mediaState } from '../forms/mediaForm';

export const MEDIA_PATH = '/web/media';
// Beside the page's other server controls (not imported from there: the server imports this file).
export const MEDIA_CONTROL_PATH = '/devhost-control/media';

/** The sample pictures and their pixel sizes. */
export const SAMPLE_PICTURES: Readonly<Record<string, { width: number; height: number; fill: string }>> = {
  wide: { width: 1000, height: 500, fill: '#1e88e5' },
  tall: { width: 300, height: 900, fill: '#43a047' },
  square: { width: 600, height: 600, fill: '#fb8c00' },
  refused: { width: 400, height: 300, fill: '#8e24aa' },
};
const DOCUMENT = { width: 800, height: 600, fill: '#546e7a' };

function picture(label: string, { width, height, fill }: { width: number; height: number; fill: string }) {
  const size = Math.round(Math.min(width, height) / 6);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${fill}"/><text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${size}" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
}

const svg = (body: string): ScriptedAnswer => ({
  status: 200,
  headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
  body,
});
const notFound: ScriptedAnswer = {
  status: 404,
  headers: { 'Content-Type': 'text/plain' },
  body: 'Not found',
};

/** What each document image request asked for, in order. */
const documentRequests: Record<string, string>[] = [];

/**
 * Pictures of known pixel sizes, one refused until the media form lets it through, and document
 * images that record the size variables they were asked with.
 */
export function addMediaRoutes(scripted: ScriptedServer, origin: string): void {
  mediaState.origin = origin;
  scripted.route('GET', /^\/web\/media\/images\/([a-z]+)\.svg$/, (request) => {
    const name = /([a-z]+)\.svg$/.exec(request.path)?.[1] ?? '';
    const known = SAMPLE_PICTURES[name];
    if (!known || (name === 'refused' && !mediaState.refusedAllowed)) return notFound;
    return svg(picture(name, known));
  });
  scripted.route('GET', /^\/web\/media\/documents\/[^/]+$/, (request) => {
    const opaqueContentId = decodeURIComponent(request.path.split('/').pop() ?? '');
    const asked: Record<string, string> = { opaqueContentId };
    for (const pair of request.query.split('&').filter(Boolean)) {
      const [key = '', value = ''] = pair.split('=');
      asked[decodeURIComponent(key)] = decodeURIComponent(value);
    }
    documentRequests.push(asked);
    return svg(picture('plan', DOCUMENT));
  });
  scripted.route('GET', MEDIA_CONTROL_PATH, () => ({
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    body: { documents: documentRequests },
  }));
}
