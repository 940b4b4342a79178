import type { ScriptedAnswer, ScriptedServer } from '../../testing/scriptedServer';
import { DOCUMENT_IMAGE_TYPE, mediaState } from '../forms/mediaForm';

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
  addSceneRoutes(scripted);
}

/** The published URI templates through which a form's document images reach the routes above. */
export function documentImageTemplates(rels: readonly string[]): Record<string, string>[] {
  return rels.map((rel) => ({
    dt: 'DocumentImage',
    rel,
    type: DOCUMENT_IMAGE_TYPE,
    _uriReference: `${mediaState.origin}${MEDIA_PATH}/documents/{opaqueContentId}{?maxWidth,maxHeight}`,
  }));
}

/** Landscapes without a label, for banners that carry text of their own over them. */
export const SAMPLE_SCENES: Readonly<
  Record<string, { width: number; height: number; sky: [string, string]; land: [string, string] }>
> = {
  coast: { width: 1600, height: 600, sky: ['#8ecae6', '#e0f4fb'], land: ['#2a9d8f', '#264653'] },
  hills: { width: 1200, height: 600, sky: ['#f4a261', '#ffe8cc'], land: ['#8ab17d', '#386641'] },
};

function scene({ width: w, height: h, sky, land }: (typeof SAMPLE_SCENES)[string]): string {
  const ridge = (top: number, dip: number, end: number) =>
    `M0 ${h * top} Q ${w * 0.25} ${h * dip} ${w * 0.5} ${h * top} T ${w} ${h * end} V ${h} H 0 Z`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#sky)"/><circle cx="${w * 0.78}" cy="${h * 0.28}" r="${h * 0.1}" fill="#ffd166"/><path d="${ridge(0.6, 0.42, 0.52)}" fill="${land[0]}"/><path d="${ridge(0.78, 0.66, 0.72)}" fill="${land[1]}"/></svg>`;
}

/** Serves the landscapes above by name. */
function addSceneRoutes(scripted: ScriptedServer): void {
  scripted.route('GET', /^\/web\/media\/scenes\/([a-z]+)\.svg$/, (request) => {
    const known = SAMPLE_SCENES[/([a-z]+)\.svg$/.exec(request.path)?.[1] ?? ''];
    return known ? svg(scene(known)) : notFound;
  });
}
