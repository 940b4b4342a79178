/*
 * Checks how a document image turns its size, style and offline state into a request for a URI,
 * and what the gallery receives. The size and gallery cases use an expander that records its
 * arguments, so they assert on the request and not on a drawn picture. The template cases build a
 * real expander from a response body, once with no template and once with one.
 */
import { screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { fromJS } from 'immutable';
import { renderInRuntime, renderModel } from '../../../testing/render';
import {
  createUriTemplateExpanderFor,
  DynamicOfflineEnabledContext,
  getTemplatesFromResponseBody,
  type ExpandUriTemplateArgs,
} from '../../runtime/kit';
import { DocumentImage, _getImageUri } from './DocumentImage';

// With the density fixed at 3, limits in points become exact device pixels: a width of 100 is
// asked for as 300.
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));

/** An expander that records what it was asked and answers a URI with the variables in it. */
function recordingExpander() {
  // Filled in call order and handed out with the expander, so a test can read it after rendering.
  const asked: ExpandUriTemplateArgs[] = [];
  const expand = (args: ExpandUriTemplateArgs) => {
    asked.push(args);
    return `https://x/doc/${String(args.rel)}`;
  };
  return { expand, asked };
}

/**
 * The id under _opaqueId is what must reach the template as opaqueContentId.
 */
const model = { '#t': 'DocumentImage', _cId: 'd', _opaqueId: 'op1', caption: 'Plan' };

describe('DocumentImage', () => {
  // Offline changes the rel but not the limits: MEDIUM STANDARD stays at 600 by 1200, which is 200
  // by 400 points at density 3.
  it.each([
    ['MEDIUM', 'STANDARD', false, 'x-custom', 600, 1200],
    ['SMALL', 'AVATAR', false, 'x-viewport', 180, 180],
    ['MEDIUM', 'STANDARD', true, 'x-attachment-temp', 600, 1200],
    [undefined, undefined, false, 'x-document-image', undefined, undefined],
  ])('at %s %s (offline %p) asks for %s, %p x %p device pixels', (size, style, offline, rel, w, h) => {
    const { expand, asked } = recordingExpander();
    renderInRuntime(
      <DynamicOfflineEnabledContext.Provider value={offline}>
        <DocumentImage model={fromJS(model)} expandUriTemplate={expand} imageSize={size} imageStyle={style} />
      </DynamicOfflineEnabledContext.Provider>,
    );
    expect(asked[0]).toMatchObject({
      cdtName: 'DocumentImage',
      rel,
      type: 'application/vnd.pelorn.tv+json',
      templateVars: { opaqueContentId: 'op1', maxWidth: w, maxHeight: h },
    });
  });

  // An empty response body gives an expander with nothing to fill, so the URI is undefined both
  // for the view and for the gallery.
  it('shows the broken-link glyph and gives no gallery entry when the form has no template', () => {
    const none = createUriTemplateExpanderFor(getTemplatesFromResponseBody({}));
    renderModel(model, { engine: { expandUriTemplate: none } });
    expect(screen.getByTestId('glyph-chain-broken')).toBeTruthy();
    expect(DocumentImage.getSourceAndCaptionForLightbox(fromJS(model), none)).toBeUndefined();
  });

  it('gives the gallery the document at full size with its caption', () => {
    const { expand, asked } = recordingExpander();
    expect(DocumentImage.getSourceAndCaptionForLightbox(fromJS(model), expand)).toEqual({
      source: { uri: 'https://x/doc/x-document-image' },
      caption: 'Plan',
    });
    expect(asked[0]?.templateVars).toEqual({
      opaqueContentId: 'op1',
      maxWidth: undefined,
      maxHeight: undefined,
    });
  });

  it('fills a published template, leaving out the sizes of FIT', () => {
    const table = getTemplatesFromResponseBody({
      '#u': [
        {
          dt: 'DocumentImage',
          rel: 'x-document-image',
          type: 'application/vnd.pelorn.tv+json',
          _uriReference: 'https://x/doc/{opaqueContentId}{?maxWidth,maxHeight}',
        },
      ],
    });
    const expand = createUriTemplateExpanderFor(table);
    // The blank in the id is percent-encoded, and the query part disappears when neither limit is
    // defined.
    expect(_getImageUri({ opaqueContentId: 'a b', expandUriTemplate: expand, rel: 'x-document-image' })).toBe(
      'https://x/doc/a%20b',
    );
    expect(
      _getImageUri({
        opaqueContentId: 'a',
        expandUriTemplate: expand,
        rel: 'x-document-image',
        maxWidth: 100,
        maxHeight: 50,
      }),
    ).toBe('https://x/doc/a?maxWidth=300&maxHeight=150');
  });
});
