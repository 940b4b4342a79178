/*
 * Checks the picture sizing rules with plain numbers, without rendering a component. The first
 * group feeds natural sizes into the display calculation, with and without a placement flag on the
 * context. The second reads the size table directly and then through the functions that build
 * request variables on top of it.
 */
import { ComponentContext } from '../../runtime/kit';
import {
  _getImageSizeStyle,
  calculateImageStyles,
  getImageContainerMaxSize,
  getUriTemplateName,
  getUriVariablesFromSize,
  ImageSizeStyles,
} from './imageSizes';

const plain = ComponentContext();

describe('display size of a picture', () => {
  it.each([
    ['landscape at MEDIUM', 1000, 500, 'MEDIUM', 'STANDARD', { width: 200, height: 100 }],
    ['portrait at MEDIUM', 300, 900, 'MEDIUM', 'STANDARD', { width: 133, height: 400 }],
    ['small picture at LARGE, never enlarged', 50, 40, 'LARGE', 'STANDARD', { width: 50, height: 40 }],
    ['FIT: natural size', 1234, 567, 'FIT', 'STANDARD', { width: 1234, height: 567 }],
    [
      'SMALL avatar',
      300,
      900,
      'SMALL',
      'AVATAR',
      { width: 60, height: 60, aspectRatio: 1, borderRadius: 30 },
    ],
    [
      'FIT avatar fills its place',
      300,
      900,
      'FIT',
      'AVATAR',
      { width: '100%', height: '100%', borderRadius: 0 },
    ],
  ])('%s', (_name, w, h, size, style, expected) => {
    // toMatchObject lets the result carry more than the row lists, such as the aspectRatio of the
    // standard rows. The portrait row is bound by its height: 300 / 900 is below 200 / 400, so the
    // height is 400 and the width 133.33 rounds to 133.
    expect(calculateImageStyles(w, h, size, style, plain)).toMatchObject(expected);
  });

  it.each([
    [400, 100, { width: 20, height: 5 }],
    [100, 400, { width: 5, height: 20 }],
  ])('inside rich text %i x %i is drawn %p', (w, h, expected) => {
    // The flag outranks the size: LARGE alone would leave 400 x 100 as it is, yet here the longer
    // side becomes 20.
    const inRichText = plain.set('inRichTextDisplayWidget', true);
    expect(calculateImageStyles(w, h, 'LARGE', 'STANDARD', inRichText)).toMatchObject(expected);
  });

  it('keeps only the proportions in a billboard background', () => {
    const inBillboard = plain.set('inBillboardLayoutBackgroundMedia', true);
    // toEqual would fail on a leftover width or height; the 200 x 100 worked out for MEDIUM
    // survives only as its ratio 2.
    expect(calculateImageStyles(1000, 500, 'MEDIUM', 'STANDARD', inBillboard)).toEqual({ aspectRatio: 2 });
  });
});

describe('size table', () => {
  it.each([
    ['no size, no style', undefined, undefined],
    ['an unknown size', 'HUGE', 'STANDARD'],
    ['a known size with an unknown style', 'SMALL', 'ROUND'],
  ])('%s gives the FIT STANDARD entry', (_name, size, style) => {
    // toBe asks for the very object in the table, not an equal copy.
    expect(_getImageSizeStyle(size, style)).toBe(ImageSizeStyles.FIT_STANDARD);
  });

  it('gives the box and radius of an entry, no box for FIT', () => {
    expect(getImageContainerMaxSize('GALLERY', 'STANDARD')).toEqual({
      maxWidth: 270,
      maxHeight: 80,
      borderRadius: 0,
    });
    expect(getImageContainerMaxSize('MEDIUM', 'AVATAR')).toEqual({
      maxWidth: 85,
      maxHeight: 85,
      borderRadius: 43,
    });
    expect(getImageContainerMaxSize('FIT', 'STANDARD')).toEqual({
      maxWidth: undefined,
      maxHeight: undefined,
      borderRadius: 0,
    });
  });

  it.each([
    ['FIT', 'AVATAR', true, 'x-document-image'],
    ['SMALL', 'AVATAR', true, 'x-viewport'],
    ['SMALL', 'STANDARD', true, 'x-attachment-temp'],
    ['SMALL', 'STANDARD', false, 'x-custom'],
  ])('the template of %s %s (offline %p) is %s', (size, style, offline, rel) => {
    // The first row shows FIT winning over AVATAR; the last two differ only in the offline flag.
    expect(getUriTemplateName(size, style, offline)).toBe(rel);
  });

  it('builds the URI variables, FIT STANDARD by default', () => {
    expect(getUriVariablesFromSize()).toEqual({
      maxWidth: undefined,
      maxHeight: undefined,
      borderRadius: 0,
      rel: 'x-document-image',
    });
    expect(getUriVariablesFromSize('TINY', 'STANDARD', true)).toEqual({
      maxWidth: 60,
      maxHeight: 120,
      borderRadius: 0,
      rel: 'x-attachment-temp',
    });
  });
});
